/*
 * Edits the current residence, the hometown residence and a free text about other assets. One
 * table, BLOCK_FIELDS, links each control of a block to its form fields, and both reading
 * (blockOf) and writing (onChange) go through it, so the two blocks share all their code. Edits
 * are dispatched to the form and come back as props. While the "same as" box is ticked, the
 * hometown block is a disabled view of the current one.
 */
import { Check } from '@/ui/Check';
import { CustomInputField } from '@/ui/CustomInputField';

import { memoCard } from './cardMemo';
import type { DetailCardProps } from './detailCards';
import { type FormField, setField } from './editUserDetailForm';
import { type BlockChange, ResidenceFields, type ResidenceTexts } from './ResidenceFields';
import { type BlockKind, type BlockValue, type Choice, type ResidenceBlock, SAME_AS_TEXT } from './residenceRules';

/**
 * The controls whose value is a pair of text and id. Size and address are single values and are
 * handled apart from these throughout.
 */
type ChoiceKey = 'living' | 'status' | 'unit' | 'country' | 'state' | 'city';
/**
 * The position in the pair matters: index 0 is the text field, index 1 the id field. Swapping them
 * in the table would still compile, as both are form fields.
 */
type Fields = Record<ChoiceKey, readonly [text: FormField, id: FormField]> & { size: FormField; address: FormField };

/** The record's fields behind each block's controls. */
const BLOCK_FIELDS: Record<BlockKind, Fields> = {
  current: {
    living: ['selectLivingStatus', 'selectLivingStatusId'],
    status: ['selectResidenceStatus', 'selectResidenceStatusId'],
    size: 'residenceSize',
    unit: ['residenceMeasurementUnit', 'residenceMeasurementUnitId'],
    country: ['currentResidenceCountry', 'currentResidenceCountryId'],
    state: ['currentResidenceState', 'currentResidenceStateId'],
    city: ['currentResidenceCity', 'currentResidenceCityId'],
    address: 'currentResidenceAddress',
  },
  hometown: {
    living: ['hometownSelectLivingStatus', 'hometownSelectLivingStatusId'],
    status: ['hometownSelectResidenceStatus', 'hometownSelectResidenceStatusId'],
    size: 'hometownResidenceSize',
    unit: ['hometownResidenceMeasurementUnit', 'hometownResidenceMeasurementUnitId'],
    country: ['hometownResidenceCountry', 'hometownResidenceCountryId'],
    state: ['hometownResidenceState', 'hometownResidenceStateId'],
    city: ['hometownResidenceCity', 'hometownResidenceCityId'],
    address: 'hometownResidenceAddress',
  },
};

/**
 * The keys of ChoiceKey as values, since a type cannot be looped over. The compiler does not
 * notice a key left out here; its fields would then be absent from READ_FIELDS.
 */
const CHOICES: readonly ChoiceKey[] = ['living', 'status', 'unit', 'country', 'state', 'city'];

export const RESIDENCE_CARD_TEXTS: ResidenceTexts = {
  addressLabel: 'Area Address',
  sizePlaceholder: { current: 'e.g: 10', hometown: 'eg: 10' },
  fallbacks: {
    living: 'Select Living Status',
    status: 'Select Residence Status',
    unit: 'Unit',
    country: 'Select Country',
    state: 'Select State',
    city: 'Select City',
  },
};

/**
 * Null, objects and other types become undefined, while 0 and an empty string are kept as stored
 * values.
 */
const asValue = (raw: unknown): BlockValue => (typeof raw === 'string' || typeof raw === 'number' ? raw : undefined);

/**
 * Collects the flat form fields of one kind into the nested shape that ResidenceFields takes.
 */
function blockOf(form: DetailCardProps['form'], kind: BlockKind): ResidenceBlock {
  const fields = BLOCK_FIELDS[kind];
  // For kind 'hometown' and key 'city' this reads hometownResidenceCity as the text and
  // hometownResidenceCityId as the id.
  const choice = (key: ChoiceKey): Choice => ({ text: asValue(form[fields[key][0]]), id: asValue(form[fields[key][1]]) });
  return {
    living: choice('living'),
    status: choice('status'),
    size: asValue(form[fields.size]),
    unit: choice('unit'),
    country: choice('country'),
    state: choice('state'),
    city: choice('city'),
    address: asValue(form[fields.address]),
  };
}

/**
 * Derived from the table so that it follows changes there. Each kind gives six pairs plus size and
 * address, 14 fields, so the list has 28.
 */
const READ_FIELDS: FormField[] = (['current', 'hometown'] as const).flatMap((kind) => {
  const fields = BLOCK_FIELDS[kind];
  return [...CHOICES.flatMap((key) => [...fields[key]]), fields.size, fields.address];
});

/** "Residence & Properties" of the detailed editor: the residence editor's controls over the record. */
function ResidenceCardBody({ form, dispatch, cells, options }: DetailCardProps): React.JSX.Element {
  const ticked = cells.hometownSameAsCurrent.value;
  // Built once because both blocks use it when the box is ticked.
  const current = blockOf(form, 'current');

  // An id goes before its text, so the frame's cascade sees the pick first.
  const onChange = (kind: BlockKind, change: BlockChange): void => {
    const fields = BLOCK_FIELDS[kind];
    // A change holds only the controls that were touched, and they are dispatched in the order of
    // its keys.
    for (const [key, value] of Object.entries(change)) {
      if (key === 'size' || key === 'address') dispatch(setField(fields[key], value));
      else {
        const pair = value as Partial<Choice>;
        const [textField, idField] = fields[key as ChoiceKey];
        // Tests for the key and not for its value, so a change can clear a field by carrying an
        // explicit undefined. For { city: { id: 5 } } only the id field is written and the text
        // stays.
        if ('id' in pair) dispatch(setField(idField, pair.id));
        if ('text' in pair) dispatch(setField(textField, pair.text));
      }
    }
  };
  // Writes the id field alone; the text of the pick arrives through onChange.
  const onCountry = (kind: BlockKind, id: BlockValue): void => dispatch(setField(BLOCK_FIELDS[kind].country[1], id));
  const onState = (kind: BlockKind, id: BlockValue): void => dispatch(setField(BLOCK_FIELDS[kind].state[1], id));

  // The options belonging to the current country and state, reused for the hometown block while
  // the box is ticked so that its lists fit the values it displays.
  const currentLists = { states: options.currentStateOptions, cities: options.currentCityOptions };
  // Ticking changes what the hometown block displays, not the hometown fields, as far as this
  // component goes: once unticked, the block again shows what the form holds for it. The assets
  // field falls back to an empty string because asValue may give undefined.
  return (
    <>
      <ResidenceFields
        kind="current"
        block={current}
        lists={currentLists}
        disabled={false}
        texts={RESIDENCE_CARD_TEXTS}
        onChange={onChange}
        onCountry={onCountry}
        onState={onState}
      />
      <Check checkText={SAME_AS_TEXT} toggleCheckBox={ticked} setToggleCheckBox={cells.hometownSameAsCurrent.set} />
      <ResidenceFields
        kind="hometown"
        block={ticked ? current : blockOf(form, 'hometown')}
        lists={ticked ? currentLists : { states: options.hometownStateOptions, cities: options.hometownCityOptions }}
        disabled={ticked}
        texts={RESIDENCE_CARD_TEXTS}
        onChange={onChange}
        onCountry={onCountry}
        onState={onState}
      />
      <CustomInputField
        description
        icon="discribe_yourself"
        label="Any Other Properties/Assets Detail"
        placeholder="Number of houses, bikes, cars, retirement, investments, accounts, credit cards etc."
        value={asValue(form.anyOtherAssets) ?? ''}
        onChangeText={(text) => dispatch(setField('anyOtherAssets', text))}
        testID="assets"
      />
    </>
  );
}

/**
 * Must cover what the body reads: the 28 block fields, the assets text, the tick cell and the four
 * option lists. A field added to BLOCK_FIELDS under an existing key is picked up through
 * READ_FIELDS; one read directly, like anyOtherAssets, has to be added by hand.
 */
export const ResidenceCard = memoCard('residence', ResidenceCardBody, {
  fields: [...READ_FIELDS, 'anyOtherAssets'],
  cells: ['hometownSameAsCurrent'],
  options: ['currentStateOptions', 'currentCityOptions', 'hometownStateOptions', 'hometownCityOptions'],
});
