import type { StoreServices } from './DataBinding';
import { StorageService } from './domain/StorageService';
import { keyValueStore } from './platform/keyValue';

/** The store's services as the app wires them (tests build their own). */
export function createServices(): StoreServices {
  return {
    web: {
      fetchTfilaot: async () => [],
      fetchOfakim: async () => [],
      dailyHalacha: async () => null,
    },
    storage: new StorageService(keyValueStore),
    box: undefined,
  };
}
