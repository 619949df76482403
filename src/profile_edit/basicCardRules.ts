import { storedChoice } from '@/api/looseValues';
import { type FormAction, type FormField, setField } from './editUserDetailForm';
import type { ContactBadgeText } from './basicDetailsRules';
import { MARITAL_GROUPS, type MaritalGroupChange, type MaritalGroupName, type MaritalGroups } from './maritalHistory';
import { addedRow, lastRowIncomplete, type NationalityRow } from './nationalityRows';

type ChoiceFields = { label: FormField; id: FormField };

/** The record's fields behind one marital-history group; the broken nikah and engagement have no children. */
export type MaritalGroupFields = {
  duration: FormField;
  unit: ChoiceFields;
  children?: ChoiceFields;
  sons?: ChoiceFields;
  daughters?: ChoiceFields;
  reason: FormField;
};

export const MARITAL_FIELDS: Readonly<Record<MaritalGroupName, MaritalGroupFields>> = {
  married: {
    duration: 'selectMarriedCount',
    unit: { label: 'selectMarriedUnitOpt', id: 'selectMarriedUnitOptId' },
    children: { label: 'selectMarriedChildrenOpts', id: 'selectMarriedChildrenOptsId' },
    sons: { label: 'selectMarriedSonsOpts', id: 'selectMarriedSonsOptsId' },
    daughters: { label: 'selectMarriedDaughtersOpts', id: 'selectMarriedDaughtersOptsId' },
    reason: 'reasonsMarriage',
  },
  divorced: {
    duration: 'selectDivorcedCount',
    unit: { label: 'selectDivorcedUnitOpt', id: 'selectDivorcedUnitOptId' },
    children: { label: 'selectDivorcedChildrenOpts', id: 'selectDivorcedChildrenOptsId' },
    sons: { label: 'selectDivorcedSonsOpts', id: 'selectDivorcedSonsOptsId' },
    daughters: { label: 'selectDivorcedDaughtersOpts', id: 'selectDivorcedDaughtersOptsId' },
    reason: 'reasonsDivorced',
  },
  nikah_broken: {
    duration: 'selectNikahBrokenCount',
    unit: { label: 'selectNikahBrokenCountUnitOpt', id: 'selectNikahBrokenCountUnitOptId' },
    reason: 'reasonsNikahbroken',
  },
  engagement_broken: {
    duration: 'selectEngagementCount',
    unit: { label: 'selectEngagementCountUnitOpt', id: 'selectEngagementCountUnitOptId' },
    reason: 'reasonsEngagement',
  },
  khula_yafta: {
    duration: 'selectKhulaYaftaCount',
    unit: { label: 'selectKhulaYaftaCountUnitOpt', id: 'selectKhulaYaftaCountUnitOptId' },
    children: { label: 'selectKhulaYaftaChildrenOpts', id: 'selectKhulaYaftaChildrenOptsId' },
    sons: { label: 'selectKhuldaYaftaSonsOpts', id: 'selectKhuldaYaftaSonsOptsId' },
    daughters: { label: 'selectKhulaYaftaDaughtersOpts', id: 'selectKhulaYaftaDaughtersOptsId' },
    reason: 'reasonsKhulaYafta',
  },
  widowed: {
    duration: 'selectWidowedCount',
    unit: { label: 'selectWidowedUnitOpt', id: 'selectWidowedUnitOptId' },
    children: { label: 'selectWidowedChildrenOpts', id: 'selectWidowedChildrenOptsId' },
    sons: { label: 'selectWidowedSonsOpts', id: 'selectWidowedSonsOptsId' },
    daughters: { label: 'selectWidowedDaughtersOpts', id: 'selectWidowedDaughtersOptsId' },
    reason: 'reasonsWidowed',
  },
};

/** Every marital field the card reads: the 48 of the six groups. */
export const MARITAL_FIELD_NAMES: readonly FormField[] = Object.values(MARITAL_FIELDS).flatMap((group) => [
  group.duration,
  group.reason,
  ...[group.unit, group.children, group.sons, group.daughters].flatMap((choice) => (choice ? [choice.label, choice.id] : [])),
]);

type Form = Readonly<Partial<Record<FormField, unknown>>>;

/** The six groups as the shared marital-history group draws them, read from the record. */
export function maritalGroupsOf(form: Form): MaritalGroups {
  const choice = (fields: ChoiceFields | undefined) => ({
    label: fields ? storedChoice(form[fields.label]) : undefined,
    id: fields ? storedChoice(form[fields.id]) : undefined,
  });
  const groups = {} as MaritalGroups;
  for (const { name } of MARITAL_GROUPS) {
    const fields = MARITAL_FIELDS[name];
    groups[name] = {
      duration: storedChoice(form[fields.duration]),
      unit: choice(fields.unit),
      children: choice(fields.children),
      sons: choice(fields.sons),
      daughters: choice(fields.daughters),
      reason: storedChoice(form[fields.reason]),
    };
  }
  return groups;
}

/** One action per changed field of a group, in the order the change names them (a pick: the id, then the label). */
export function maritalActions(name: MaritalGroupName, change: MaritalGroupChange): FormAction[] {
  const fields = MARITAL_FIELDS[name];
  const actions: FormAction[] = [];
  for (const [key, value] of Object.entries(change)) {
    if (key === 'duration') actions.push(setField(fields.duration, value));
    else if (key === 'reason') actions.push(setField(fields.reason, value));
    else {
      const target = fields[key as 'unit' | 'children' | 'sons' | 'daughters'];
      const pair = (value ?? {}) as { id?: unknown; label?: unknown };
      if (!target) continue;
      if ('id' in pair) actions.push(setField(target.id, pair.id));
      if ('label' in pair) actions.push(setField(target.label, pair.label));
    }
  }
  return actions;
}

/** Each name input of the card takes at most this many characters. */
export const NAME_MAX_LENGTH = 50;

export const FILL_ROW_TEXT = 'Please fill the require field';

/** Adding a nationality: refused while the last row lacks its country or status; else a copy with an added row. */
export function addCardRow(rows: readonly NationalityRow[]): { kind: 'add'; rows: NationalityRow[] } | { kind: 'refuse'; text: string } {
  if (lastRowIncomplete(rows)) return { kind: 'refuse', text: FILL_ROW_TEXT };
  return { kind: 'add', rows: [...rows, addedRow()] };
}

/** The WhatsApp badge is inert while verified or in progress; the e-mail and mobile badges only once verified. */
export function badgePressable(contact: 'email' | 'mobile' | 'whatsapp', badge: ContactBadgeText | null): boolean {
  if (badge === null || badge === 'Verified') return false;
  return contact !== 'whatsapp' || badge !== 'In Progress';
}
