/*
 * Lets a member edit religion, sect, community background and caste, with the stored values as
 * both the starting point and the measure of whether Save is enabled. A change of religion resets
 * the sect by rule and loads a new sects list, while castes load when their field is opened.
 * Replies are checked for being current before they touch state. Saving first refuses missing
 * choices, then sends the chosen ids as step 4.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomSearchable } from '@/widgets/CustomSearchable';

import { OtherCustomModel } from './OtherCustomModel';
import {
  CASTE_PROMPT,
  type ChoiceId,
  COMMUNITY_PROMPT,
  hasId,
  presentId,
  RELIGION_TITLE,
  religionMissing,
  religionRule,
  religionUnchanged,
  sameChoice,
  REQUIRED_TEXT,
  storedReligion,
  userParam,
} from './religionRules';
import { SectionEditorFrame } from './SectionEditorFrame';
import { SAVE_ALERT_TITLE, useSectionSave } from './useSectionSave';

type Props = StackScreenProps<TabStackParamList, 'EditReligion'>;

const NONE: OptionEntry[] = [];
/**
 * The first entry of the list is not offered: [a, b, c] becomes [b, c], and a list not loaded yet
 * becomes an empty one.
 */
const withoutFirst = (list: readonly OptionEntry[] | undefined): OptionEntry[] => (list ?? NONE).slice(1);

/** The member's religion, sect, community background and caste, saved as profile step 4. */
export function EditReligion({ route }: Props): React.JSX.Element {
  // Stays the same object until the route params change, so the comparison behind Save has a fixed
  // base while the member edits.
  const stored = useMemo(() => storedReligion(userParam(route.params?.singleUserDetails)), [route.params]);
  const religions = useAppSelector((state) => state.general.religionStatus);
  const communities = useAppSelector((state) => state.general.communityStatus);
  const { alertSimple, alertProps } = useAlertSimple();
  const { saving, save } = useSectionSave(alertSimple);

  const [religionText, setReligionText] = useState<string | number | undefined>(stored.religionName);
  const [religionId, setReligionId] = useState<ChoiceId>(stored.religionId);
  const [sectText, setSectText] = useState<string | number>(() => religionRule(stored.religionName, stored).text);
  const [sectId, setSectId] = useState<ChoiceId>(() => religionRule(stored.religionName, stored).id);
  const [sects, setSects] = useState<OptionEntry[] | null>(null);
  // Starts true when a load is about to begin, so the sect field is disabled from the first render
  // and not a moment later.
  const [sectsLoading, setSectsLoading] = useState(() => hasId(stored.religionId));
  const [communityText, setCommunityText] = useState<string | number>(stored.communityName ?? COMMUNITY_PROMPT);
  const [communityId, setCommunityId] = useState<ChoiceId>(stored.communityId);
  const [castes, setCastes] = useState<OptionEntry[] | null>(null);
  const [casteText, setCasteText] = useState<string | number>(stored.casteName ?? CASTE_PROMPT);
  const [casteId, setCasteId] = useState<ChoiceId>(stored.casteId);

  // A sects reply for a religion no longer chosen is dropped.
  const beginSects = useCurrentReply(religionId);
  // A stale reply returns before the loading flag is touched, since that flag now belongs to the
  // newer request. A current one clears it before looking at the outcome, so a failure or refusal
  // does not leave the sect field disabled.
  const fetchSects = useCallback(
    (id: ChoiceId, stillCurrent: () => boolean): void => {
      void profileStepApi.getSect(id ?? '').then((result) => {
        if (!stillCurrent()) return;
        setSectsLoading(false);
        if (!result.ok) return alertSimple(failureText(result.failure));
        // A reply without a proper array counts as an empty list, not as one still to come (null).
        if (result.reply.status === true) setSects(Array.isArray(result.reply.sects) ? result.reply.sects : []);
        else alertSimple(refusedReplyText(result.reply));
      });
    },
    [alertSimple],
  );

  // The stored religion's sects load as the screen opens; with no religion there is nothing to ask.
  const opened = useRef(false);
  // The ref keeps this to one load per mounted screen, even if a dependency changes later and the
  // effect runs again.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (hasId(stored.religionId)) fetchSects(stored.religionId, beginSects());
  }, [beginSects, fetchSects, stored.religionId]);

  // A pick hands over its id first, then its text: the rule runs once both are known.
  const pickedReligionId = useRef<ChoiceId>(stored.religionId);
  const onReligionId = useCallback((id: ChoiceId) => {
    pickedReligionId.current = id;
  }, []);
  // Picking the current religion again ends early, so a sect chosen by hand is kept. For another
  // one the rule gives the new sect text and id: the stored sect for the stored religion, the
  // prompt for a different one.
  const onReligionText = (text: string | number): void => {
    const id = pickedReligionId.current;
    setReligionText(text);
    if (sameChoice(id, religionId)) return;
    setReligionId(id);
    const sect = religionRule(text, stored);
    setSectText(sect.text);
    setSectId(sect.id);
    if (!hasId(id)) return;
    setSectsLoading(true);
    // The new id is passed along because the hook still holds the religion of the last render;
    // setReligionId takes effect only with the next.
    fetchSects(id, beginSects(id));
  };

  // Only the latest caste list counts; a refusal or no reply keeps the list silently.
  const casteLoads = useRef(0);
  const beginCastes = useCurrentReply();
  // Each call raises the counter, so with two loads under way the first sees 1 against 2 and is
  // dropped. Castes stay null until a reply is accepted, which the field receives as null and not
  // as an empty list.
  const loadCastes = useCallback(() => {
    const load = ++casteLoads.current;
    const stillCurrent = beginCastes();
    void ApiClient.getCasteOpts().then((result) => {
      if (!stillCurrent() || load !== casteLoads.current || !result.ok || result.reply.status !== true) return;
      setCastes(Array.isArray(result.reply.caste_opts) ? result.reply.caste_opts : []);
    });
  }, [beginCastes]);

  // The ids alone decide whether something is missing or changed; the texts are for display.
  const choices = { religionId, sectId, communityId, casteId };
  const onSave = (): void => {
    if (religionMissing(choices)) {
      alertSimple(REQUIRED_TEXT, [], SAVE_ALERT_TITLE);
      return;
    }
    // Token and user id are supplied by the save hook when it makes the call. A choice that was
    // not made leaves its key out of the request body.
    save((token, userId) =>
      profileStepApi.UpdateProfileStep4(token, userId, {
        religion_id: presentId(religionId),
        sect_id: presentId(sectId),
        community_background: presentId(communityId),
        caste: presentId(casteId),
        profile_status_update: 0,
      }),
    );
  };

  return (
    <SectionEditorFrame
      title={RELIGION_TITLE}
      saving={saving}
      onSave={onSave}
      saveDisabled={religionUnchanged(choices, stored)}
      alertProps={alertProps}
      testID="edit-religion"
    >
      <CustomDropDown
        dropDown
        icon="religion"
        label="Religion"
        require
        list={religions ?? null}
        selectItem={religionText}
        setSelectItem={onReligionText}
        setOnSelectItemId={onReligionId}
        onSelectId={stored.religionId}
        testID="religion"
      />
      <CustomDropDown
        dropDown
        icon="sect"
        label="Sect"
        subLabel="firqa"
        require
        list={sects}
        selectItem={sectText}
        setSelectItem={setSectText}
        setOnSelectItemId={setSectId}
        onSelectId={stored.sectId}
        disabled={sectsLoading}
        testID="sect"
      />
      <CustomSearchable
        icon="community"
        label="Community Background"
        data={withoutFirst(communities)}
        onSelect={communityText}
        setOnSelect={setCommunityText}
        setOnSelectId={setCommunityId}
        onSelectId={stored.communityId}
        testID="community"
      />
      <OtherCustomModel
        icon="cast"
        label="Caste"
        require
        data={castes === null ? null : castes.slice(1)}
        onSelect={casteText}
        setOnSelect={setCasteText}
        setOnSelectId={setCasteId}
        onSelectId={stored.casteId}
        onPressOpts={loadCastes}
        addOther="caste"
        addOtherHeaderText="Add your caste manually"
        testID="caste"
      />
    </SectionEditorFrame>
  );
}

export default EditReligion;
