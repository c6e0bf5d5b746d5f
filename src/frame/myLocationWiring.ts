/** At opening, once the horizons are loaded, a saved "המיקום שלי" is shown again and refreshed from a new fix. */
import { when } from 'mobx';
import type { DataBinding } from '../store/dataBinding';
import { restoreMyLocation } from '../store/myLocationActions';
import { deviceLocationDeps } from '../screens/widgets/myLocationChoice';

export function startMyLocation(store: DataBinding): void {
  void when(() => store.ofek !== undefined).then(async () => {
    const id = await store.storage.getOfekId().catch(() => '');
    await restoreMyLocation(deviceLocationDeps(store), id).catch(() => undefined);
  });
}
