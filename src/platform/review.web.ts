// Browsers have no store review prompt.
export async function requestInAppReview(): Promise<void> {}
