import * as StoreReview from 'expo-store-review';

/** Asks the store for its review prompt where it offers one; whether it shows is the store's choice. */
export async function requestInAppReview(): Promise<void> {
  try {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  } catch {
    // The outcome is not ours to report.
  }
}
