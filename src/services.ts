/*
 * Builds the services the central store runs on: the web client, preference storage over the
 * platform's key-value store, and the ledger's box service with its files, directory, hasher and
 * journal.
 */
import type { StoreServices } from './DataBinding';
import { WebService } from './data/repositoryImpl';
import { BoxService } from './domain/BoxService';
import { StorageService } from './domain/StorageService';
import { boxFiles, documentsDirectory } from './platform/boxFiles';
import { keyValueStore } from './platform/keyValue';
import { ledgerJournal } from './platform/ledgerJournal';
import { secretHasher } from './platform/passwordHash';

/** The store's services as the app wires them (tests build their own). */
export function createServices(): StoreServices {
  // Storage and box are built anew on each call, so two calls give separate objects.
  return {
    web: WebService.getInstance(),
    storage: new StorageService(keyValueStore),
    box: new BoxService(boxFiles, documentsDirectory, { hasher: secretHasher, journal: ledgerJournal }),
  };
}
