/*
 * Lets a member choose how personal details are shown to others and saves all the choices
 * together. On mount three requests go out without waiting for one another: two fill the lists of
 * the format sheets, the third fills the form and the baseline that Save is measured against.
 * Choices are held by position, so the order of PRIVACY_FIELDS ties each widget to its value. A
 * save posts the choices, fetches the member's record again and stores it before leaving the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { profileStepApi } from '@/api/profileStepApi';
import type { OptionEntry } from '@/api/records/options';
import type { MetaEntry } from '@/api/records/shared';
import { useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { dialogLines, failureText, refusedReplyText } from '@/ui/alertText';
import { CustomDropDown } from '@/widgets/CustomDropDown';
import { CustomToggle } from '@/widgets/CustomToggle';

import {
  EMPTY_PRIVACY,
  permissionOptions,
  PRIVACY_FIELDS,
  PRIVACY_TITLE,
  privacyBody,
  type PrivacyForm,
  privacyFromSettings,
  privacyUnchanged,
} from './privacySettingsRules';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { REQUIRED_TEXT, type SettingChoice, settingsListOf } from './settingChoices';
import { useSettingsScreen } from './useSettingsScreen';

/**
 * Gives null for a missing or non-array value, so the caller can tell a malformed reply from an
 * empty list, which passes. The entries themselves are not checked.
 */
const listIn = (reply: object, key: string): OptionEntry[] | null => {
  const list = (reply as Record<string, unknown>)[key];
  return Array.isArray(list) ? (list as OptionEntry[]) : null;
};

type Formats = { ps_format_name: OptionEntry[]; ps_format_dob: OptionEntry[] };

/** How the member's name, age, income and pictures are shown to others. */
export function PrivacySetting(): React.JSX.Element {
  const navigation = useNavigation();
  const readSession = useSessionReader();
  const storeRecord = useStoreMemberRecord();
  const privacyOptions = useAppSelector((state) => state.general.privacyStatus);
  const { begin, postingRef, dialog, setDialog, failure, setFailure } = useSettingsScreen();
  const [form, setForm] = useState<PrivacyForm>(EMPTY_PRIVACY);
  // The settings as the service last gave them, null until a usable list arrives; only the
  // comparison behind the Save button reads them.
  const [saved, setSaved] = useState<MetaEntry[] | null>(null);
  const [formats, setFormats] = useState<Formats>({ ps_format_name: [], ps_format_dob: [] });
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  // One loader serves both lists: `ask` picks the request, while `key` picks the slot in the state
  // and the field of the reply. With 'ps_format_name' it reads `name_formats`, with
  // 'ps_format_dob' it reads `dob_formats`.
  const loadFormats = useCallback(
    (
      key: keyof Formats,
      ask: (token: string) => ReturnType<typeof profileStepApi.getNameFormals | typeof profileStepApi.getDobFormals>,
    ) => {
      const current = begin();
      void ask(readSession().token ?? '').then((result) => {
        if (!current()) return;
        // Without the list its sheet would spin for ever: the form gives way to the failure line.
        if (!result.ok) return setFailure(result.failure);
        // A refused reply and an accepted one without its list both end as null, so both open the
        // dialog; a failed request has already returned above.
        const list = result.reply.status === true ? listIn(result.reply, key === 'ps_format_name' ? 'name_formats' : 'dob_formats') : null;
        // The updater form matters because the two loads overlap: spreading a captured value could
        // drop the list that arrived first.
        if (list) setFormats((old) => ({ ...old, [key]: list }));
        else setDialog(refusedReplyText(result.reply));
      });
    },
    [begin, readSession, setDialog, setFailure],
  );

  const loadSettings = useCallback((): void => {
    const current = begin();
    void ApiClient.privacySettingGet(readSession().token ?? '').then((result) => {
      if (!current()) return;
      // Loading ends before the outcome is looked at, so a failed or refused reply takes the
      // loading state away as well.
      setLoading(false);
      if (!result.ok) return setFailure(result.failure);
      if (result.reply.status !== true) return setDialog(refusedReplyText(result.reply));
      const list = settingsListOf(result.reply);
      if (list === null) return setFailure({ kind: 'parse' });
      // Form and baseline are set from the same list, so later edits are measured against what was
      // loaded.
      setForm(privacyFromSettings(list));
      setSaved(list);
    });
  }, [begin, readSession, setDialog, setFailure]);

  const loadAll = useCallback((): void => {
    loadFormats('ps_format_name', profileStepApi.getNameFormals);
    loadFormats('ps_format_dob', profileStepApi.getDobFormals);
    loadSettings();
  }, [loadFormats, loadSettings]);

  // Runs on mount, and again only if a callback beneath `loadAll` changes its identity.
  useEffect(loadAll, [loadAll]);

  // `index` is a position in PRIVACY_FIELDS. With index 2 only the third choice is replaced, and
  // the others are carried into a new array.
  const choose = useCallback((index: number, choice: SettingChoice) => {
    setForm((old) => ({ ...old, choices: old.choices.map((value, at) => (at === index ? choice : value)) }));
  }, []);
  // A sheet reports its text and its id through separate callbacks. The text is for display only,
  // as the save sends `choices` alone.
  const showFormat = useCallback((key: keyof Formats, text: string) => {
    setForm((old) => ({ ...old, formatTexts: { ...old.formatTexts, [key]: text } }));
  }, []);

  const save = async (): Promise<void> => {
    // The ref blocks a second press at once; `saving` would still read false in this closure until
    // the next render.
    if (postingRef.current) return;
    const body = privacyBody(form.choices);
    // Returning before the ref is set leaves nothing locked, so the member can complete the form
    // and press again.
    if (!body) return setDialog(REQUIRED_TEXT);
    postingRef.current = true;
    setSaving(true);
    const current = begin();
    const token = readSession().token ?? '';
    const result = await ApiClient.privacySettingUpdate(token, ...body);
    // Other screens read these settings from the member's record, so it is fetched again; also
    // after a save without a reply, which the service may have carried out all the same.
    const reload = !result.ok || result.reply.status === true ? await ApiClient.getSingleUser(token) : null;
    // Released before the check below, so an outcome that arrives too late still unlocks the next
    // save.
    postingRef.current = false;
    if (!current()) return;
    setSaving(false);
    if (!result.ok) {
      // The save itself got no reply, yet a good reload shows what the service holds now, so it is
      // stored; the member stays here and sees the failure.
      if (reload?.ok && reload.reply.status === true) storeRecord(reload.reply);
      return setDialog(failureText(result.failure));
    }
    // By now `reload` is null in one case only: the service answered the save with a refusal.
    if (reload === null) return setDialog(refusedReplyText(result.reply));
    // The settings are saved either way; a failed reload keeps the member here with the held record.
    if (!reload.ok) return setDialog(failureText(reload.failure));
    if (reload.reply.status !== true) return setDialog(refusedReplyText(reload.reply));
    storeRecord(reload.reply);
    // Only the first line of the message is shown, and no message means no box; the screen closes
    // either way.
    const [message] = dialogLines(result.reply.message);
    if (message) alertBox(message);
    navigation.goBack();
  };

  const unchanged = privacyUnchanged(saved, form.choices);

  return (
    <SettingsScreenFrame
      title={PRIVACY_TITLE}
      testID="privacy-settings"
      loading={loading}
      failure={failure}
      onRetry={() => {
        // A retry repeats all three loads, since the single failure held in state does not tell
        // which of them set it.
        setLoading(true);
        setFailure(null);
        loadAll();
      }}
      saveDisabled={unchanged}
      onSave={() => void save()}
      saving={saving}
      dialog={dialog}
      closeDialog={() => setDialog(null)}
    >
      {PRIVACY_FIELDS.map((field, index) =>
        field.kind === 'format' ? (
          <CustomDropDown
            key={field.key}
            dropDown
            label={field.label}
            icon={field.icon}
            require={field.require}
            list={formats[field.key as keyof Formats]}
            selectItem={form.formatTexts[field.key] ?? ''}
            onSelectId={form.choices[index]}
            setSelectItem={(text) => showFormat(field.key as keyof Formats, String(text))}
            setOnSelectItemId={(id) => choose(index, id)}
            testID={`privacy-${field.key}`}
          />
        ) : (
          <CustomToggle
            key={field.key}
            label={field.label}
            icon={field.icon}
            require={field.require}
            disabled={!field.editable}
            locked={!field.editable}
            chooseList={permissionOptions(field, privacyOptions)}
            onSelectItemId={form.choices[index]}
            setOnSelectItemId={(choice) => choose(index, choice as SettingChoice)}
            testID={`privacy-${field.key}`}
          />
        ),
      )}
    </SettingsScreenFrame>
  );
}

export default PrivacySetting;
