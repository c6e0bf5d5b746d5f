import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PreferenceStore } from '../domain/storageService';

/** Phones: async-storage; the browser build: async-storage's localStorage backend. */
export const keyValueStore: PreferenceStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
