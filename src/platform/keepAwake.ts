/** Phones: the screen kept on while a prayer is open (expo-keep-awake), released when it closes. */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

let next = 0;

/** Keeps the screen on until the returned release is called. */
export function keepScreenOn(): () => void {
  const tag = `nartiv-prayer-${++next}`;
  activateKeepAwakeAsync(tag).catch(() => undefined);
  return () => {
    deactivateKeepAwake(tag).catch(() => undefined);
  };
}
