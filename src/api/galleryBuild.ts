/** Test infrastructure: the e2e gallery exists only in exports built with EXPO_PUBLIC_E2E_GALLERY=1. */
export const galleryEnabled: boolean = process.env.EXPO_PUBLIC_E2E_GALLERY === '1';
