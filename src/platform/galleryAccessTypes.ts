/** What may be asked for: the iOS photo library, or one of Android's two gallery permissions. */
export type GalleryAccessRequest = 'photoLibrary' | 'READ_MEDIA_IMAGES' | 'READ_EXTERNAL_STORAGE';
