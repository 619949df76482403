import type { ComponentType } from 'react';

import type { OptionEntry } from '@/api/records/options';
import type { AlertSimple } from '@/ui/useAlertSimple';

import { BasicDetailsCard } from './BasicDetailsCard';
import type { LoadedOptions } from './detailCells';
import type { EditUserDetailForm, FormAction } from './editUserDetailForm';
import { EducationCard } from './EducationCard';
import { FamilyCard } from './FamilyCard';
import type { NationalityRow } from './nationalityRows';
import { PartnerCard } from './PartnerCard';
import { ReligionCard } from './ReligionCard';
import { ResidenceCard } from './ResidenceCard';

type Cell<T> = { value: T; set: (next: T) => void };

/** The option lists the frame loads: on demand, or by its cascades. Each is null until it arrived. */
export type DetailOptions = {
  casteOptions: LoadedOptions;
  educationLevelOptions: LoadedOptions;
  degreeTitleOptions: LoadedOptions;
  workingSectorOptions: LoadedOptions;
  professionOptions: LoadedOptions;
  sectOptions: LoadedOptions;
  lpSectOptions: LoadedOptions;
  currentStateOptions: LoadedOptions;
  currentCityOptions: LoadedOptions;
  hometownStateOptions: LoadedOptions;
  hometownCityOptions: LoadedOptions;
};

/** The cells beside the record, each with its setter. */
export type DetailCells = {
  nationalityRows: Cell<NationalityRow[]>;
  mobileCountryCode: Cell<string>;
  mobileNumber: Cell<string>;
  whatsappCallingCode: Cell<string>;
  whatsappNumber: Cell<string | undefined>;
  mobileFlag: Cell<string>;
  whatsappFlag: Cell<string>;
  /** "+92": both phone inputs' dial code in their plain mode. */
  dialCodeText: string;
  /** A date text (YYYY-MM-DD…); "" until one is stored or picked. */
  birthDate: Cell<string>;
  /** Partner residence states and cities, grouped under heading rows. */
  lpStateRows: Cell<OptionEntry[]>;
  lpCityRows: Cell<OptionEntry[]>;
  hometownSameAsCurrent: Cell<boolean>;
  sendingWhatsappCode: Cell<boolean>;
  whatsappModalShown: Cell<boolean>;
  toastMessage: Cell<string>;
};

/** The on-demand loaders (no arguments; run by the fields that open a sheet) and the 1000 ms pause. */
export type DetailLoaders = {
  casteOpts: () => void;
  educationLevelOpts: () => void;
  degreeTitleOpts: () => void;
  workingSectorOpts: () => void;
  professionOpts: () => void;
  delay: (value?: unknown) => Promise<void>;
};

/** What every card of the detailed editor is handed. */
export type DetailCardProps = {
  form: EditUserDetailForm;
  /** One action per changed field; a picker with a label and an id dispatches both. Stable. */
  dispatch: (action: FormAction) => void;
  cells: DetailCells;
  options: DetailOptions;
  loaders: DetailLoaders;
  alertSimple: AlertSimple;
  /** Shows `cells.toastMessage` for 2500 ms. */
  showToastMessage: () => void;
  /** Ends the frame's spinner of the partner card: true 4000 ms after opening. */
  partnerSectionShown: boolean;
};

export type DetailCardName = 'basic' | 'religion' | 'family' | 'education' | 'residence' | 'partner';

/** The cards' titles, in the order the form shows them; the pictures card sits between residence and partner. */
export const DETAIL_CARD_TITLES: Readonly<Record<DetailCardName, string>> = {
  basic: 'Basic & Contact Details',
  religion: 'Religion & Ethnicity',
  family: 'Family Background',
  education: 'Education & Profession',
  residence: 'Residence & Properties',
  partner: 'Partner Preference',
};

export const PICTURES_CARD_TITLE = 'My Pictures';

/**
 * The cards' bodies by name. A card left out stands as its title alone until its body is built;
 * each body is a memoised component of `DetailCardProps`.
 */
export const detailCards: Partial<Record<DetailCardName, ComponentType<DetailCardProps>>> = {
  basic: BasicDetailsCard,
  religion: ReligionCard,
  family: FamilyCard,
  education: EducationCard,
  residence: ResidenceCard,
  partner: PartnerCard,
};
