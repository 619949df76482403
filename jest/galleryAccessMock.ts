// Screens' tests run as a member who allows the gallery; a test that needs a refusal
// sets the next answer itself (mockResolvedValueOnce / mockRejectedValueOnce).
const requestGalleryAccess = jest.fn(async (_request: string): Promise<string> => 'granted');

export const galleryAccessMock = { __esModule: true, requestGalleryAccess };
