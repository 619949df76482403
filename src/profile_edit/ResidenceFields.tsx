/*
 * Draws the inputs of one residence block and turns edits into small partial changes for the
 * owner. The component keeps no form values itself: they come in through the block, and edits go
 * out tagged with the block's kind, so one set of callbacks can serve several blocks. An owner can
 * apply such a change with the merge function, which joins a lone label or id to its stored
 * partner. Country and state ids leave through callbacks of their own. The state and city lists
 * come from the owner, the other option lists from the store.
 */
import { StyleSheet, View } from 'react-native';

import type { OptionEntry } from '@/api/records/options';
import { useAppSelector } from '@/app/store';
import { CustomInputField } from '@/ui/CustomInputField';
import { LabelRow } from '@/ui/LabelRow';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomSearchable } from '@/widgets/CustomSearchable';

import { type BlockKind, type BlockValue, type Choice, chosen, type ResidenceBlock } from './residenceRules';

/**
 * One shared empty list for absent options. It is never handed out itself, because slice returns a
 * new array.
 */
const NONE: OptionEntry[] = [];
/**
 * Drops the entry at index 0 and copies the rest, so the list in the store stays untouched: three
 * entries give the last two. A missing, empty or one-entry list gives an empty array.
 */
const withoutFirst = (list: readonly OptionEntry[] | undefined): OptionEntry[] => (list ?? NONE).slice(1);

/**
 * The options of the two dependent pickers, passed to them unchanged, null included.
 */
export type Lists = { states: readonly OptionEntry[] | null; cities: readonly OptionEntry[] | null };
/** A change of a block: a label or an id alone merges into its pair. */
export type BlockChange = { [K in keyof ResidenceBlock]?: ResidenceBlock[K] extends Choice ? Partial<Choice> : ResidenceBlock[K] };

/**
 * Returns a new block and leaves the given one as it was. With living { text: 'Own', id: 3 }, the
 * change { living: { id: 4 } } gives { text: 'Own', id: 4 }, while a plain value such as size
 * replaces the old one. Fields the change doesn't name keep their values; a field named with
 * undefined is overwritten by undefined.
 */
export function merged(block: ResidenceBlock, change: BlockChange): ResidenceBlock {
  const next = { ...block } as Record<string, unknown>;
  for (const [key, value] of Object.entries(change)) {
    const now = next[key];
    // The merge needs an object on both sides; otherwise the new value replaces the old. The null
    // checks are there because typeof null is also 'object'.
    next[key] = typeof value === 'object' && value !== null && typeof now === 'object' && now !== null ? { ...now, ...value } : value;
  }
  return next as ResidenceBlock;
}

/**
 * Tests for undefined and the empty string rather than falsiness, so a stored 0 is still shown.
 * Without a fallback, an empty field gets ''.
 */
const orFallback = (text: BlockValue, fallback: string | undefined): string | number =>
  text === undefined || text === '' ? (fallback ?? '') : text;

/** The texts that differ between the residence editor and the detailed editor's card. */
export type ResidenceTexts = {
  addressLabel: string;
  sizePlaceholder: Record<BlockKind, string>;
  /** Shown by an empty field; none while the block is disabled. */
  fallbacks?: { living: string; status: string; unit: string; country: string; state: string; city: string };
};

/**
 * Used when the owner passes no texts. It has no fallbacks, so empty fields get no substitute
 * label from here.
 */
const EDITOR_TEXTS: ResidenceTexts = { addressLabel: 'Address / Area', sizePlaceholder: { current: 'e.g: 10', hometown: 'e.g: 10' } };

type BlockProps = {
  kind: BlockKind;
  texts?: ResidenceTexts;
  block: ResidenceBlock;
  lists: Lists;
  disabled: boolean;
  /**
   * A label and its id arrive in separate calls. Each must be merged into the newest block;
   * starting from an older copy would lose the half that came first.
   */
  onChange: (kind: BlockKind, change: BlockChange) => void;
  /**
   * Carries the id alone; the country's label goes through onChange. The block's country id
   * therefore changes only if the owner stores it here, and the state picker stays disabled until
   * it does. The state's callback works the same way for the city picker.
   */
  onCountry: (kind: BlockKind, id: BlockValue) => void;
  onState: (kind: BlockKind, id: BlockValue) => void;
};

/** One residence's controls; a disabled block is dimmed and closed to taps. */
export function ResidenceFields(props: BlockProps): React.JSX.Element {
  const { kind, block, lists, disabled, onChange, onCountry, onState, texts = EDITOR_TEXTS } = props;
  const general = useAppSelector((state) => state.general);
  // A disabled block drops its fallbacks, so it shows stored values or nothing, not a prompt to
  // fill in.
  const fallbacks = disabled ? undefined : texts.fallbacks;
  // Prefixes test ids with the kind, for example 'hometown-size', so that two blocks on one screen
  // stay distinguishable.
  const id = (field: string): string => `${kind}-${field}`;
  // Applied to the two text inputs only; the pickers get the disabled flag instead.
  const dim = disabled ? styles.dimmed : null;
  // The pickers form a chain: state opens once the country id counts as chosen, city once the
  // state id does. The unit list is passed whole, unlike the living and property status lists,
  // which lose their first entry.
  return (
    <View testID={id('block')}>
      <CustomDropDown
        dropDown
        icon="living_status"
        label="Living Status"
        list={withoutFirst(general.livingStatus)}
        selectItem={block.living.text}
        setSelectItem={(text) => onChange(kind, { living: { text } })}
        setOnSelectItemId={(picked) => onChange(kind, { living: { id: picked } })}
        defaultText={fallbacks?.living}
        onSelectId={block.living.id}
        disabled={disabled}
        testID={id('living')}
      />
      <CustomDropDown
        dropDown
        icon="living_status"
        label="Residence Status"
        list={withoutFirst(general.propertyStatus)}
        selectItem={block.status.text}
        setSelectItem={(text) => onChange(kind, { status: { text } })}
        setOnSelectItemId={(picked) => onChange(kind, { status: { id: picked } })}
        defaultText={fallbacks?.status}
        onSelectId={block.status.id}
        disabled={disabled}
        testID={id('status')}
      />
      <LabelRow variant="label" icon="residence_size" label="Residence Size" testID={id('size-label')} />
      <View style={styles.pair}>
        <CustomInputField
          input
          style={[styles.half, dim]}
          placeholder={texts.sizePlaceholder[kind]}
          keyboardType="numeric"
          value={block.size}
          editable={!disabled}
          onChangeText={(size) => onChange(kind, { size })}
          testID={id('size')}
        />
        <CustomDropDown
          dropDown
          style={styles.half}
          list={general.propertyUnitStatus ?? null}
          selectItem={block.unit.text}
          setSelectItem={(text) => onChange(kind, { unit: { text } })}
          setOnSelectItemId={(picked) => onChange(kind, { unit: { id: picked } })}
          defaultText={fallbacks?.unit}
          onSelectId={block.unit.id}
          disabled={disabled}
          testID={id('unit')}
        />
      </View>
      <CustomSearchable
        icon="location"
        label="Residence Country"
        data={general.countryStatus ?? null}
        onSelect={orFallback(block.country.text, fallbacks?.country)}
        setOnSelectId={(picked) => onCountry(kind, picked)}
        setOnSelect={(text) => onChange(kind, { country: { text } })}
        onSelectId={block.country.id}
        disabled={disabled}
        testID={id('country')}
      />
      <LabelRow variant="label" icon="residence_state" label="Residence State/City" testID={id('place-label')} />
      <View style={styles.pair}>
        <CustomSearchable
          style={styles.half}
          data={lists.states}
          onSelect={orFallback(block.state.text, fallbacks?.state)}
          setOnSelectId={(picked) => onState(kind, picked)}
          setOnSelect={(text) => onChange(kind, { state: { text } })}
          onSelectId={block.state.id}
          disabled={disabled || !chosen(block.country.id)}
          testID={id('state')}
        />
        <CustomSearchable
          style={styles.half}
          data={lists.cities}
          onSelect={orFallback(block.city.text, fallbacks?.city)}
          setOnSelectId={(picked) => onChange(kind, { city: { id: picked } })}
          setOnSelect={(text) => onChange(kind, { city: { text } })}
          onSelectId={block.city.id}
          disabled={disabled || !chosen(block.state.id)}
          testID={id('city')}
        />
      </View>
      <CustomInputField
        input
        style={dim}
        icon="address_area"
        label={texts.addressLabel}
        placeholder="DHA phase 2"
        value={block.address}
        editable={!disabled}
        onChangeText={(address) => onChange(kind, { address })}
        testID={id('address')}
      />
    </View>
  );
}

/**
 * Two halves of 47% leave 6% of the row, which space-between turns into the gap.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '47%' },
  dimmed: { opacity: 0.4 },
});
