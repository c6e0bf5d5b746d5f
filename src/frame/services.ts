/*
 * Gathers the platform's files, key-value storage, journal and hasher into the one services object
 * the store runs on. `main` passes the function itself to `DataBinding.configure`.
 */
import type { StoreServices } from '../store/dataBinding';
import { WebService } from '../data/webService';
import { BoxService } from '../domain/boxService';
import { StorageService } from '../domain/storageService';
import { boxFiles, documentsDirectory } from '../platform/boxFiles';
import { keyValueStore } from '../platform/keyValue';
import { ledgerJournal } from '../platform/ledgerJournal';
import { secretHasher } from '../platform/passwordHash';

/** The store's services as the app wires them (tests build their own). */
export function createServices(): StoreServices {
  // The web service is a shared instance; the storage and box services are built anew on each
  // call.
  return {
    web: WebService.getInstance(),
    storage: new StorageService(keyValueStore),
    box: new BoxService(boxFiles, documentsDirectory, { hasher: secretHasher, journal: ledgerJournal }),
  };
}
