/*
 * Holds the marital history rules for a section editor and a detailed editor. One stored history
 * is spread over six groups as their starting values; an edit is then merged into one group, whose
 * values are turned into display texts, and at the end all six are flattened into suffixed keys.
 * The table of groups drives both the spreading and the flattening, so its names have to match the
 * key suffixes. Labels serve the screen and ids serve the sent values.
 */
import type { MaritalHistory, MaritalHistoryKey, StepValue } from '@/api/bodies/profileSteps';
import { recordOrEmpty, sameId, storedChoice } from '@/api/looseValues';

/** The six groups, named by the key suffix each fills. */
export type MaritalGroupName = 'married' | 'divorced' | 'nikah_broken' | 'engagement_broken' | 'khula_yafta' | 'widowed';

export type MaritalGroupInfo = {
  name: MaritalGroupName;
  statusId: number;
  durationLabel: string;
  /**
   * Decides whether the having-children, sons and daughters keys are written for this group.
   */
  children: boolean;
  reasonLabel: string;
  reasonPlaceholder: string;
};

/**
 * Four groups with children give six keys each and the two without give three each: 24 + 6 = 30.
 * The order here is also the order in which the keys are written.
 */
export const MARITAL_GROUPS: readonly MaritalGroupInfo[] = [
  {
    name: 'married',
    statusId: 2,
    durationLabel: 'Marriage Duration',
    children: true,
    reasonLabel: 'Why Another Marriage?',
    reasonPlaceholder: 'Explain the reason, why do you want another marriage?',
  },
  {
    name: 'divorced',
    statusId: 3,
    durationLabel: 'Ex-Marriage Duration',
    children: true,
    reasonLabel: 'Why Divorce Happened?',
    reasonPlaceholder: 'Explain the reason, why the divorce happened between you and ex-partner.',
  },
  {
    name: 'nikah_broken',
    statusId: 4,
    durationLabel: 'Nikah Duration',
    children: false,
    reasonLabel: 'Why Nikah Broken?',
    reasonPlaceholder: 'Explain the reason, why the nikah was broken between you and ex-partner.',
  },
  {
    name: 'engagement_broken',
    statusId: 5,
    durationLabel: 'Engagement Duration',
    children: false,
    reasonLabel: 'Why Engagement Broken?',
    reasonPlaceholder: 'Explain the reason, why the engagement was broken between you and ex-partner.',
  },
  {
    name: 'khula_yafta',
    statusId: 6,
    durationLabel: 'Ex-Marriage Duration',
    children: true,
    reasonLabel: 'Why Took Khula?',
    reasonPlaceholder: 'Explain the reason, why did you take the khula with your ex-partner.',
  },
  {
    name: 'widowed',
    statusId: 7,
    durationLabel: 'Ex-Marriage Duration',
    children: true,
    reasonLabel: 'Reason of New Marriage & Expectations?',
    reasonPlaceholder: "Explain the reason, why do you want new marriage and what you're expecting from new life partner?",
  },
];

/** The group a status id shows (ids compared by value), or none. */
export function groupOfStatus(statusId: unknown): MaritalGroupInfo | undefined {
  // The table covers statuses 2 to 7; another id, such as 1, finds no group.
  return MARITAL_GROUPS.find((group) => sameId(group.statusId, statusId));
}

/** Sons and daughters are asked for while the having-children id is 2 or 3. */
export function showsChildren(havingChildrenId: unknown): boolean {
  return sameId(havingChildrenId, 2) || sameId(havingChildrenId, 3);
}

export type ChoiceValue = string | number | null | undefined;
/**
 * The two parts can be missing independently, so a label on show does not prove that an id was
 * chosen.
 */
export type HistoryChoice = { label: ChoiceValue; id: ChoiceValue };

/** One group's fields as an editor holds them. */
export type MaritalGroupValues = {
  duration: ChoiceValue;
  unit: HistoryChoice;
  children: HistoryChoice;
  sons: HistoryChoice;
  daughters: HistoryChoice;
  reason: ChoiceValue;
};

export type MaritalGroups = Record<MaritalGroupName, MaritalGroupValues>;

/** The editor whose texts a group draws: the section editor or the detailed editor. */
export type MaritalVariant = 'section' | 'detailed';

/**
 * 0 counts as filled, so a stored 0 is kept where a fallback would otherwise take its place.
 */
const filled = (value: ChoiceValue): boolean => value !== undefined && value !== null && value !== '';

/** Every group's first values, from the one stored history, whatever the stored status. */
export function maritalGroupsStart(history: unknown, variant: MaritalVariant): MaritalGroups {
  const stored = recordOrEmpty(history);
  const pair = (record: unknown, label: string, id: string): HistoryChoice => ({
    label: storedChoice(recordOrEmpty(record)[label]),
    id: storedChoice(recordOrEmpty(record)[id]),
  });
  // The label sits under the same name as its record, so the unit's text is read from
  // duration_unit.duration_unit.
  const unit = pair(stored.duration_unit, 'duration_unit', 'duration_unit_id');
  const children = pair(stored.having_children, 'having_children', 'having_children_id');
  // Sons and daughters lie one level deeper, under children, while having_children stands beside
  // that record.
  const sons = pair(recordOrEmpty(stored.children).no_sons, 'no_sons', 'no_sons_id');
  const daughters = pair(recordOrEmpty(stored.children).no_daughters, 'no_daughters', 'no_daughters_id');
  const duration = storedChoice(stored.duration);
  const reason = storedChoice(stored.reason);
  // Replaces only the label and keeps the id. A default such as 'Months' is therefore just shown;
  // it does not add a unit id to what is sent.
  const orText = (choice: HistoryChoice, text: string): HistoryChoice => (filled(choice.label) ? choice : { ...choice, label: text });
  // The cast claims a complete record before it is one; the loop makes that true by filling all
  // six names. Groups can share the same choice objects, so a later edit must replace a choice, as
  // mergeGroup does, and not write into it.
  const groups = {} as MaritalGroups;
  for (const { name } of MARITAL_GROUPS) {
    // The section editor gives default unit and children labels to the married group alone, and
    // default sons and daughters labels to all. The detailed editor defaults the children label in
    // every group and leaves the other labels to groupTexts.
    groups[name] =
      variant === 'section'
        ? {
            duration: filled(duration) ? duration : '',
            unit: name === 'married' ? orText(unit, 'Months') : unit,
            children: name === 'married' ? orText(children, 'Have Children') : children,
            sons: orText(sons, 'No Son'),
            daughters: orText(daughters, 'No Daughter'),
            reason,
          }
        : { duration, unit, children: orText(children, 'Have Children'), sons, daughters, reason: reason ?? '' };
  }
  return groups;
}

/** The 30 keys from all six groups, each from its own group; labels are never sent, a missing value is left out. */
export function maritalHistoryValues(groups: MaritalGroups): MaritalHistory {
  const out: Partial<Record<MaritalHistoryKey, StepValue>> = {};
  const put = (key: MaritalHistoryKey, value: ChoiceValue): void => {
    // Only undefined is left out; null and "" are written under their key.
    if (value !== undefined) out[key] = value;
  };
  for (const { name, children } of MARITAL_GROUPS) {
    const group = groups[name];
    // The cast bypasses the compiler's check, so a renamed group needs matching keys in
    // MaritalHistoryKey.
    put(`duration_${name}` as MaritalHistoryKey, group.duration);
    put(`duration_unit_${name}` as MaritalHistoryKey, group.unit.id);
    // Groups without children still hold these values from the shared start, but must not send
    // them.
    if (children) {
      put(`having_children_${name}` as MaritalHistoryKey, group.children.id);
      put(`sons_${name}` as MaritalHistoryKey, group.sons.id);
      put(`daughters_${name}` as MaritalHistoryKey, group.daughters.id);
    }
    put(`reason_${name}` as MaritalHistoryKey, group.reason);
  }
  return out;
}

export type GroupTexts = {
  durationPlaceholder: string;
  childrenLabel: string;
  unitShown: string;
  childrenShown: string;
  sonsShown: string;
  daughtersShown: string;
};

const isZero = (value: ChoiceValue): boolean => value === 0 || value === '0';
/**
 * Turns a numeric label into text, so 0 is drawn as "0" and not as the fallback.
 */
const labelOr = (label: ChoiceValue, fallback: string): string => (filled(label) ? String(label) : fallback);

/** The texts a group draws in each editor. */
export function groupTexts(variant: MaritalVariant, name: MaritalGroupName, values: MaritalGroupValues): GroupTexts {
  if (variant === 'section') {
    return {
      durationPlaceholder: 'Enter Duration',
      childrenLabel: 'Have Children(s)?',
      unitShown: labelOr(values.unit.label, 'Months'),
      childrenShown: labelOr(values.children.label, 'Have Children'),
      sonsShown: labelOr(values.sons.label, ''),
      daughtersShown: labelOr(values.daughters.label, ''),
    };
  }
  // For these two groups a duration of 0 or '0' hides the unit: '0' with the label 'Years' draws
  // 'Select Month(s)'. Only the drawn text changes; the unit's id stays in the values.
  const zeroDuration = (name === 'married' || name === 'divorced') && isZero(values.duration);
  return {
    durationPlaceholder: 'Select Duration',
    childrenLabel: 'Children',
    unitShown: zeroDuration ? 'Select Month(s)' : labelOr(values.unit.label, 'Select Month(s)'),
    childrenShown: labelOr(values.children.label, 'Have Children'),
    sonsShown: labelOr(values.sons.label, name === 'divorced' ? 'No of Sons?' : 'No of Son(s)?'),
    daughtersShown: labelOr(values.daughters.label, 'No of Daughter(s)?'),
  };
}

/** A change of one group: a label or an id alone merges into its pair. */
export type MaritalGroupChange = {
  duration?: ChoiceValue;
  reason?: ChoiceValue;
  unit?: Partial<HistoryChoice>;
  children?: Partial<HistoryChoice>;
  sons?: Partial<HistoryChoice>;
  daughters?: Partial<HistoryChoice>;
};

export function mergeGroup(values: MaritalGroupValues, change: MaritalGroupChange): MaritalGroupValues {
  // A part absent from the change keeps its old value: { id: 3 } merged into { label: 'Months',
  // id: 1 } gives { label: 'Months', id: 3 }. Spreading a missing change adds nothing.
  const pair = (key: 'unit' | 'children' | 'sons' | 'daughters'): HistoryChoice => ({ ...values[key], ...change[key] });
  // The 'in' test tells an absent key from one set to undefined: {} keeps the duration, {
  // duration: undefined } clears it. Using ?? here would lose that difference.
  return {
    duration: 'duration' in change ? change.duration : values.duration,
    reason: 'reason' in change ? change.reason : values.reason,
    unit: pair('unit'),
    children: pair('children'),
    sons: pair('sons'),
    daughters: pair('daughters'),
  };
}
