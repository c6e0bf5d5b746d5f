import type { StoreServices } from './DataBinding';
import { WebService } from './data/repositoryImpl';
import { StorageService } from './domain/StorageService';
import { keyValueStore } from './platform/keyValue';

/** The store's services as the app wires them (tests build their own). */
export function createServices(): StoreServices {
  return {
    web: WebService.getInstance(),
    storage: new StorageService(keyValueStore),
    box: undefined,
  };
}
