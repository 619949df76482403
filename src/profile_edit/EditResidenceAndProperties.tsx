import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { type StillCurrent, useCurrentReply } from '@/app/useCurrentReply';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { Check } from '@/ui/Check';
import { CustomInputField } from '@/ui/CustomInputField';
import { LabelRow } from '@/ui/LabelRow';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomSearchable } from '@/widgets/CustomSearchable';

import {
  afterCountry,
  afterState,
  type BlockKind,
  type BlockValue,
  type Choice,
  chosen,
  HOMETOWN_HEADING,
  RESIDENCE_TITLE,
  residenceStart,
  residenceStepValues,
  type ResidenceBlock,
  SAME_AS_TEXT,
  shownHometown,
} from './residenceRules';
import { SectionEditorFrame } from './SectionEditorFrame';
import { SAVE_ALERT_TITLE, useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditResidenceAndProperties'>;

const NONE: OptionEntry[] = [];
const withoutFirst = (list: readonly OptionEntry[] | undefined): OptionEntry[] => (list ?? NONE).slice(1);

export type Lists = { states: readonly OptionEntry[] | null; cities: readonly OptionEntry[] | null };
/** A change of a block: a label or an id alone merges into its pair. */
export type BlockChange = { [K in keyof ResidenceBlock]?: ResidenceBlock[K] extends Choice ? Partial<Choice> : ResidenceBlock[K] };

function merged(block: ResidenceBlock, change: BlockChange): ResidenceBlock {
  const next = { ...block } as Record<string, unknown>;
  for (const [key, value] of Object.entries(change)) {
    const now = next[key];
    next[key] = typeof value === 'object' && value !== null && typeof now === 'object' && now !== null ? { ...now, ...value } : value;
  }
  return next as ResidenceBlock;
}
type Place = 'states' | 'cities';

const orFallback = (text: BlockValue, fallback: string | undefined): string | number =>
  text === undefined || text === '' ? (fallback ?? '') : text;

/** The texts that differ between the residence editor and the detailed editor's card. */
export type ResidenceTexts = {
  addressLabel: string;
  sizePlaceholder: Record<BlockKind, string>;
  /** Shown by an empty field; none while the block is disabled. */
  fallbacks?: { living: string; status: string; unit: string; country: string; state: string; city: string };
};

const EDITOR_TEXTS: ResidenceTexts = { addressLabel: 'Address / Area', sizePlaceholder: { current: 'e.g: 10', hometown: 'e.g: 10' } };

type BlockProps = {
  kind: BlockKind;
  texts?: ResidenceTexts;
  block: ResidenceBlock;
  lists: Lists;
  disabled: boolean;
  onChange: (kind: BlockKind, change: BlockChange) => void;
  onCountry: (kind: BlockKind, id: BlockValue) => void;
  onState: (kind: BlockKind, id: BlockValue) => void;
};

/** One residence's controls; a disabled block is dimmed and closed to taps. */
export function ResidenceFields(props: BlockProps): React.JSX.Element {
  const { kind, block, lists, disabled, onChange, onCountry, onState, texts = EDITOR_TEXTS } = props;
  const general = useAppSelector((state) => state.general);
  const fallbacks = disabled ? undefined : texts.fallbacks;
  const id = (field: string): string => `${kind}-${field}`;
  const dim = disabled ? styles.dimmed : null;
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

/** The member's current and hometown residences and other assets, saved as profile step 7. */
export function EditResidenceAndProperties({ route }: Props): React.JSX.Element {
  const params = route.params;
  const records = useMemo(
    () => ({ current: params?.currentAddressArea, hometown: params?.hometownAddressArea }),
    [params?.currentAddressArea, params?.hometownAddressArea],
  );
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);

  const [blocks, setBlocks] = useState<Record<BlockKind, ResidenceBlock>>(() => ({
    current: residenceStart(records.current, 'current'),
    hometown: residenceStart(records.hometown, 'hometown'),
  }));
  const [lists, setLists] = useState<Record<BlockKind, Lists>>({
    current: { states: [], cities: [] },
    hometown: { states: [], cities: [] },
  });
  const [ticked, setTicked] = useState(false);
  const [assets, setAssets] = useState(typeof params?.assets_details === 'string' ? params.assets_details : '');

  // A states or cities reply for a country or state no longer chosen is dropped.
  const begins: Record<BlockKind, Record<Place, (...key: [unknown?]) => StillCurrent>> = {
    current: { states: useCurrentReply(blocks.current.country.id), cities: useCurrentReply(blocks.current.state.id) },
    hometown: { states: useCurrentReply(blocks.hometown.country.id), cities: useCurrentReply(blocks.hometown.state.id) },
  };
  const beginsRef = useRef(begins);
  useEffect(() => {
    beginsRef.current = begins;
  });

  const load = useCallback(
    (kind: BlockKind, place: Place, parent: BlockValue): void => {
      if (!chosen(parent)) return;
      const stillCurrent = beginsRef.current[kind][place](parent);
      const call = place === 'states' ? AuthApi.getStates(parent as string | number) : AuthApi.getCities(parent as string | number);
      void call.then((result) => {
        if (!stillCurrent()) return;
        if (!result.ok) return alertSimple(failureText(result.failure), [], SAVE_ALERT_TITLE);
        if (result.reply.status !== true) {
          alertSimple(refusedReplyText(result.reply), [], SAVE_ALERT_TITLE);
          return;
        }
        const rows: unknown = (result.reply as Record<string, unknown>)[place];
        setLists((now) => ({ ...now, [kind]: { ...now[kind], [place]: Array.isArray(rows) ? (rows as OptionEntry[]) : [] } }));
      });
    },
    [alertSimple],
  );

  // The stored countries' states and the stored states' cities load as the screen opens.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    for (const kind of ['current', 'hometown'] as const) {
      load(kind, 'states', blocks[kind].country.id);
      load(kind, 'cities', blocks[kind].state.id);
    }
  }, [blocks, load]);

  const onChange = useCallback((kind: BlockKind, change: BlockChange): void => {
    setBlocks((now) => ({ ...now, [kind]: merged(now[kind], change) }));
  }, []);

  const onCountry = (kind: BlockKind, id: BlockValue): void => {
    const block = blocks[kind];
    if (String(block.country.id) === String(id)) return;
    const places = afterCountry(id, records[kind]);
    const city = chosen(places.state.id) ? afterState(places.state.id, records[kind]) : places.city;
    onChange(kind, { country: { id }, state: places.state, city });
    load(kind, 'states', id);
    if (chosen(places.state.id)) load(kind, 'cities', places.state.id);
  };

  const onState = (kind: BlockKind, id: BlockValue): void => {
    const block = blocks[kind];
    if (String(block.state.id) === String(id)) return;
    onChange(kind, { state: { id }, city: afterState(id, records[kind]) });
    load(kind, 'cities', id);
  };

  const onSave = (): void =>
    save((token, userId) =>
      profileStepApi.UpdateProfileStep7(ticked, token, userId, residenceStepValues(blocks.current, blocks.hometown, ticked, assets)),
    );

  return (
    <SectionEditorFrame
      title={RESIDENCE_TITLE}
      saving={saving}
      onSave={onSave}
      backDisabledWhileSaving
      alertProps={alertProps}
      testID="edit-residence"
    >
      <ResidenceFields
        kind="current"
        block={blocks.current}
        lists={lists.current}
        disabled={false}
        onChange={onChange}
        onCountry={onCountry}
        onState={onState}
      />
      <Text style={styles.heading} testID="hometown-heading">
        {HOMETOWN_HEADING}
      </Text>
      <Check checkText={SAME_AS_TEXT} toggleCheckBox={ticked} setToggleCheckBox={setTicked} />
      <ResidenceFields
        kind="hometown"
        block={shownHometown(blocks.current, blocks.hometown, ticked)}
        lists={ticked ? lists.current : lists.hometown}
        disabled={ticked}
        onChange={onChange}
        onCountry={onCountry}
        onState={onState}
      />
      <CustomInputField
        description
        icon="discribe_yourself"
        label="Any Other Properties/Assets Detail"
        placeholder="Number of houses, bikes, cars, retirement, investments, accounts, credit cards etc."
        value={assets}
        onChangeText={setAssets}
        testID="assets"
      />
    </SectionEditorFrame>
  );
}

export default EditResidenceAndProperties;

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  half: { width: '47%' },
  dimmed: { opacity: 0.4 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8 },
});
