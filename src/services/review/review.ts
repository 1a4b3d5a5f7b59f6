import * as StoreReview from 'expo-store-review';

/** The in-app review prompt; failures count as "not available". */
export const review = {
  isAvailable: async (): Promise<boolean> => {
    try {
      return await StoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  request: async (): Promise<void> => {
    try {
      await StoreReview.requestReview();
    } catch {
      // The prompt's outcome is not recorded anywhere.
    }
  },
};
