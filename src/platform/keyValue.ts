import AsyncStorage from '@react-native-async-storage/async-storage';

/** The platform's key/value preferences, text values only. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Phones: async-storage; the browser build: async-storage's localStorage backend. */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
