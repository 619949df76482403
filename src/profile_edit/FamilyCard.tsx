/*
 * Turns the flat form record into the nested family form that FamilyFields draws, and its changes
 * back into setField dispatches. The tables PLAIN_FIELDS and PARENT_FIELDS serve both directions:
 * familyOf and parentTexts read through them, and the two change callbacks write through them.
 * Current values live in the record alone; local state keeps just the family as it stood at the
 * first render.
 */
import { useState } from 'react';

import { memoCard } from './cardMemo';
import type { DetailCardProps } from './detailCards';
import { type FormField, setField } from './editUserDetailForm';
import { FamilyFields, type FamilyShown, type FamilyTexts, type Parent } from './FamilyFields';
import { countShown, type FamilyForm, type FamilyValue, marriedShown, type ParentTexts } from './familyRules';

/**
 * father and mother hold nested texts and go through PARENT_FIELDS instead. As PLAIN_FIELDS is a
 * Record over this type, a key added to FamilyForm does not compile until it is given a record
 * field.
 */
type PlainKey = Exclude<keyof FamilyForm, 'father' | 'mother'>;

/** The record's field behind each of the family controls. */
const PLAIN_FIELDS: Record<PlainKey, FormField> = {
  fatherName: 'fatherName',
  fatherStatus: 'selectFatherStatus',
  fatherStatusId: 'selectFatherStatusId',
  motherStatus: 'selectMotherStatus',
  motherStatusId: 'selectMotherStatusId',
  brothers: 'selectBrotherCount',
  brothersId: 'selectBrotherCountId',
  brothersMarried: 'selectBrotherMarriedCount',
  brothersMarriedId: 'selectBrotherMarriedCountId',
  sisters: 'selectSisterCount',
  sistersId: 'selectSisterCountId',
  sistersMarried: 'selectSisterMarriedCount',
  sistersMarriedId: 'selectSisterMarriedCountId',
  occupations: 'familyDescription',
};

/**
 * Indexed by parent, then by text key: an edit of 'business' for 'mother' lands in
 * 'motherBusiness'. FormField holds each name to the record's own spelling.
 */
const PARENT_FIELDS: Record<Parent, Record<keyof ParentTexts, FormField>> = {
  father: {
    company: 'fatherEmployedCompanyName',
    designation: 'fatherEmployedDesignation',
    business: 'fatherBusiness',
    retiredCompany: 'fatherRetriedEmployedCompanyName',
    retiredDesignation: 'fatherRetriedEmployedDesignation',
  },
  mother: {
    company: 'motherEmployedCompanyName',
    designation: 'motherEmployedDesignation',
    business: 'motherBusiness',
    retiredCompany: 'motherRetriedEmployedCompanyName',
    retiredDesignation: 'motherRetriedEmployedDesignation',
  },
};

export const FAMILY_CARD_TEXTS: FamilyTexts = {
  fatherNamePlaceholder: 'Full name of father',
  aboutBrothers: 'About Brother(s)',
  aboutSisters: 'About Sister(s)',
  occupations: 'Occupation of Brother(s) & Sister(s)',
  parents: {
    father: {
      company: 'Father Company Name',
      designation: 'Father Designation',
      business: 'Nature of Business',
      businessPlaceholder: 'i.e. Import Export',
      retiredCompany: 'Father Retired Company Name',
      retiredDesignation: 'Father Retired Designation',
    },
    mother: {
      company: 'Mother Company Name',
      designation: 'Mother Designation',
      business: 'Nature of Business',
      businessPlaceholder: 'eg:Import Export',
      retiredCompany: 'Mother Retired Company Name',
      retiredDesignation: 'Mother Retired Designation',
    },
  },
};

/** The married brothers read "Un" for a count of 0; the sisters' counts show their texts unchanged. */
export function marriedBrothersShown(text: FamilyValue): string | number {
  // Number() makes '0' and 0 alike, so both read "Un", while '2' comes back as '2'. Text that is
  // not numeric gives NaN, which differs from 0, and passes unchanged.
  return text === undefined || text === '' || Number(text) === 0 ? 'Un' : text;
}

const CARD_SHOWN: FamilyShown = {
  brothers: countShown,
  brothersMarried: marriedBrothersShown,
  // `??` replaces undefined alone, so a count of 0 is shown as 0.
  sisters: (text) => text ?? '',
  sistersMarried: marriedShown,
};

/**
 * null, booleans and objects in the record become undefined; '' and 0 pass through as they are.
 */
const asValue = (raw: unknown): FamilyValue => (typeof raw === 'string' || typeof raw === 'number' ? raw : undefined);

function parentTexts(form: DetailCardProps['form'], parent: Parent): ParentTexts {
  const fields = PARENT_FIELDS[parent];
  return {
    company: asValue(form[fields.company]),
    designation: asValue(form[fields.designation]),
    business: asValue(form[fields.business]),
    retiredCompany: asValue(form[fields.retiredCompany]),
    retiredDesignation: asValue(form[fields.retiredDesignation]),
  };
}

function familyOf(form: DetailCardProps['form']): FamilyForm {
  // Object.fromEntries forgets the key names, so the cast restores them. It holds because
  // PLAIN_FIELDS must have an entry for each PlainKey; fatherStatus, for one, is read from
  // form.selectFatherStatus.
  const plain = Object.fromEntries(Object.entries(PLAIN_FIELDS).map(([key, field]) => [key, asValue(form[field])])) as Record<
    PlainKey,
    FamilyValue
  >;
  return { ...plain, father: parentTexts(form, 'father'), mother: parentTexts(form, 'mother') };
}

/**
 * Derived from the tables, so a field added there is listed without a second edit: 14 plain names
 * and 5 for each parent make 24.
 */
const READ_FIELDS: FormField[] = [
  ...Object.values(PLAIN_FIELDS),
  ...Object.values(PARENT_FIELDS.father),
  ...Object.values(PARENT_FIELDS.mother),
];

/** "Family Background" of the detailed editor: the family editor's controls over the record. */
function FamilyCardBody({ form, dispatch, cells, showToastMessage }: DetailCardProps): React.JSX.Element {
  const family = familyOf(form);
  // The filled look is decided once, from the ids the card opened with.
  const [start] = useState(() => family);
  return (
    <FamilyFields
      form={family}
      start={start}
      onChange={(change) => {
        // A change holds only the edited keys, and each gets its own dispatch: { brothers: '2' }
        // becomes setField('selectBrotherCount', '2'). Object.entries types its keys as plain
        // strings, hence the cast.
        for (const [key, value] of Object.entries(change)) dispatch(setField(PLAIN_FIELDS[key as PlainKey], value));
      }}
      onParentText={(parent, key, text) => dispatch(setField(PARENT_FIELDS[parent][key], text))}
      texts={FAMILY_CARD_TEXTS}
      shown={CARD_SHOWN}
      statusSpinsWithoutList
      setToastMessage={cells.toastMessage.set}
      showToastMessage={showToastMessage}
    />
  );
}

/**
 * The toast cell is named beside the fields because the body also uses cells.toastMessage.
 */
export const FamilyCard = memoCard('family', FamilyCardBody, { fields: READ_FIELDS, cells: ['toastMessage'] });
