/*
 * Edits a member's current and hometown residences, each a country, state and city that depend on
 * one another, together with a free text on other assets. The two blocks share one set of
 * handlers, told apart by kind. A change of country or state first sets the dependent values, then
 * loads the lists that belong to them, and late replies are dropped. A tick shows the current
 * residence in place of the hometown and is passed along with the save as step 7.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AuthApi } from '@/api/AuthApi';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { TabStackParamList } from '@/app/navigation/routes';
import { type StillCurrent, useCurrentReply } from '@/app/useCurrentReply';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { Check } from '@/ui/Check';
import { CustomInputField } from '@/ui/CustomInputField';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import {
  afterCountry,
  afterState,
  type BlockKind,
  type BlockValue,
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
import { type BlockChange, type Lists, merged, ResidenceFields } from './ResidenceFields';
import { SAVE_ALERT_TITLE, useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditResidenceAndProperties'>;

type Place = 'states' | 'cities';

/** The member's current and hometown residences and other assets, saved as profile step 7. */
export function EditResidenceAndProperties({ route }: Props): React.JSX.Element {
  const params = route.params;
  // Keeps the stored records at hand after editing starts: the cascade rules consult them when a
  // country or state changes.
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
  // The tick changes what the hometown fields show, not the hometown block in state, so that block
  // is still there when the tick is removed.
  const [ticked, setTicked] = useState(false);
  // Anything but a string in the params starts the field empty.
  const [assets, setAssets] = useState(typeof params?.assets_details === 'string' ? params.assets_details : '');

  // A states or cities reply for a country or state no longer chosen is dropped.
  const begins: Record<BlockKind, Record<Place, (...key: [unknown?]) => StillCurrent>> = {
    current: { states: useCurrentReply(blocks.current.country.id), cities: useCurrentReply(blocks.current.state.id) },
    hometown: { states: useCurrentReply(blocks.hometown.country.id), cities: useCurrentReply(blocks.hometown.state.id) },
  };
  // Lets load reach the latest hooks' functions without depending on them, so load keeps its
  // identity between renders.
  const beginsRef = useRef(begins);
  // Without a dependency list this runs after every render. It stands before the opening effect,
  // and effects run in order, so the opening loads already find the ref up to date.
  useEffect(() => {
    beginsRef.current = begins;
  });

  // Fetches the children of one parent: states for a country, cities for a state. With no parent
  // chosen it makes no request and leaves the list as it is.
  const load = useCallback(
    (kind: BlockKind, place: Place, parent: BlockValue): void => {
      if (!chosen(parent)) return;
      // The parent is passed in since callers have just set it in state and the hooks still know
      // the value of the last render.
      const stillCurrent = beginsRef.current[kind][place](parent);
      const call = place === 'states' ? AuthApi.getStates(parent as string | number) : AuthApi.getCities(parent as string | number);
      void call.then((result) => {
        if (!stillCurrent()) return;
        if (!result.ok) return alertSimple(failureText(result.failure), [], SAVE_ALERT_TITLE);
        if (result.reply.status !== true) {
          alertSimple(refusedReplyText(result.reply), [], SAVE_ALERT_TITLE);
          return;
        }
        // The place name is also the key of the list in the reply: 'states' reads reply.states,
        // 'cities' reads reply.cities.
        const rows: unknown = (result.reply as Record<string, unknown>)[place];
        // Replaces one list of one block from the latest state, so replies arriving close together
        // do not undo each other.
        setLists((now) => ({ ...now, [kind]: { ...now[kind], [place]: Array.isArray(rows) ? (rows as OptionEntry[]) : [] } }));
      });
    },
    [alertSimple],
  );

  // The stored countries' states and the stored states' cities load as the screen opens.
  const opened = useRef(false);
  // The ref matters because blocks is a dependency: without it each edit would load up to four
  // lists again.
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

  // The rules may hand back a chosen state for the new country. The city is then worked out from
  // that state and its cities are loaded as well; otherwise the city comes from the country rule
  // and one request is enough.
  const onCountry = (kind: BlockKind, id: BlockValue): void => {
    const block = blocks[kind];
    // Compared as text, so 4 and '4' are the same country and a repeated pick does not reset the
    // state and city.
    if (String(block.country.id) === String(id)) return;
    const places = afterCountry(id, records[kind]);
    const city = chosen(places.state.id) ? afterState(places.state.id, records[kind]) : places.city;
    onChange(kind, { country: { id }, state: places.state, city });
    load(kind, 'states', id);
    if (chosen(places.state.id)) load(kind, 'cities', places.state.id);
  };

  // Changes state and city in one update, so the old city is not shown beside the new state.
  const onState = (kind: BlockKind, id: BlockValue): void => {
    const block = blocks[kind];
    if (String(block.state.id) === String(id)) return;
    onChange(kind, { state: { id }, city: afterState(id, records[kind]) });
    load(kind, 'cities', id);
  };

  // No check comes before the request. The tick goes to the API call and also into the values
  // built from both blocks.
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

/**
 * Declared below the component that uses it, which works because the styles are read at render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', marginTop: 16, marginBottom: 8 },
});
