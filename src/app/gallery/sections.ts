/*
 * Collects the gallery's showcases into one ordered list of names and components. The imports are
 * static, so loading this list evaluates every section's module, including work done at module
 * level such as the tabs ProposalBasicsSection builds, even when a single section is shown. To add
 * a section, import its component and give it an entry whose name no other entry uses.
 */
import type { ComponentType } from 'react';

import ArtworkSection from '@/ui/gallery/ArtworkSection';
import DialogsSection from '@/ui/gallery/DialogsSection';
import FormControlsSection from '@/ui/gallery/FormControlsSection';
import IconsSection from '@/ui/gallery/IconsSection';
import ChipsSection from './ChipsSection';
import HubBlocksSection from './HubBlocksSection';
import PhotoViewerSection from './PhotoViewerSection';
import ProposalBasicsSection from './ProposalBasicsSection';
import ProposalCardsSection from './ProposalCardsSection';
import SessionSection from './SessionSection';
import SkeletonsSection from '@/ui/gallery/SkeletonsSection';
import ContactBoxSection from '@/profile_view/gallery/ContactBoxSection';
import MatchBoxSection from '@/profile_view/gallery/MatchBoxSection';
import MultiSelectSection from '@/widgets/gallery/MultiSelectSection';
import SheetsSection from '@/widgets/gallery/SheetsSection';
import ProfileRowsSection from '@/profile_view/gallery/ProfileRowsSection';
import StepListSection from '@/wizard/gallery/StepListSection';
import OutsideFlowSection from '@/auth/gallery/OutsideFlowSection';
import SliderSection from '@/profile_edit/gallery/SliderSection';

/**
 * The name is part of the page address, so it must be unique, and renaming one breaks addresses
 * that use it. ComponentType without an argument promises no props, so a section has to bring what
 * it needs: PhotoViewerSection and ProposalBasicsSection, for example, wrap themselves in their
 * own providers.
 */
export type GallerySection = { name: string; component: ComponentType };

/** Each UI-kit or widget module adds its showcase here; the page at #/<name> shows one. */
export const gallerySections: GallerySection[] = [
  { name: 'dialogs', component: DialogsSection },
  { name: 'skeletons', component: SkeletonsSection },
  { name: 'icons', component: IconsSection },
  { name: 'artwork', component: ArtworkSection },
  { name: 'sheets', component: SheetsSection },
  { name: 'form-controls', component: FormControlsSection },
  { name: 'multi-select', component: MultiSelectSection },
  { name: 'photo-viewer', component: PhotoViewerSection },
  { name: 'chips', component: ChipsSection },
  { name: 'step-list', component: StepListSection },
  { name: 'proposal-basics', component: ProposalBasicsSection },
  { name: 'outside-flow', component: OutsideFlowSection },
  { name: 'session', component: SessionSection },
  { name: 'hub-blocks', component: HubBlocksSection },
  { name: 'proposal-cards', component: ProposalCardsSection },
  { name: 'match-box', component: MatchBoxSection },
  { name: 'contact-box', component: ContactBoxSection },
  { name: 'profile-rows', component: ProfileRowsSection },
  { name: 'slider', component: SliderSection },
];
