import type { ComponentType } from 'react';

import DialogsSection from '@/ui/gallery/DialogsSection';
import SkeletonsSection from '@/ui/gallery/SkeletonsSection';

export type GallerySection = { name: string; component: ComponentType };

/** Each UI-kit or widget module adds its showcase here; the page at #/<name> shows one. */
export const gallerySections: GallerySection[] = [
  { name: 'dialogs', component: DialogsSection },
  { name: 'skeletons', component: SkeletonsSection },
];
