import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './persistence';

/**
 * The browser's local storage. Other tabs of the app write it too; their
 * writes arrive here as `storage` events.
 */
export const deviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  watch(key, onChange) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const listener = (e: StorageEvent) => {
      // A null key means another tab cleared the whole storage.
      if (e.key === key || e.key === null) onChange(e.key === null ? null : e.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
} satisfies KeyValueStorage;
