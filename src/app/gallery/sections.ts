import type { ComponentType } from 'react';

export type GallerySection = { name: string; component: ComponentType };

/** Each UI-kit or widget module adds its showcase here; the page at #/<name> shows one. */
export const gallerySections: GallerySection[] = [];
