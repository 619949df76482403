/*
 * Loads the stored notification settings, keeps one choice per row and posts the whole set
 * together. The position in TIMING_ROWS ties a row to its choice, so the rows and the choices must
 * keep the same order. A load replaces both the choices and the saved list, while a press changes
 * only the choices; comparing the two decides whether "Save" is on. Load and save each take a
 * check from begin and consult it before a late reply may touch the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { MetaEntry } from '@/api/records/shared';
import { useSessionReader } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { alertBox } from '@/platform/alertBox';
import { dialogLines, FALLBACK_MESSAGE, failureText } from '@/ui/alertText';
import { CustomToggle } from '@/widgets/CustomToggle';

import { EMPTY_TIMING, TIMING_ROWS, TIMING_TITLE, timingBody, timingFromSettings, timingUnchanged } from './notificationTimingRules';
import { SettingsScreenFrame } from './SettingsScreenFrame';
import { REQUIRED_TEXT, type SettingChoice, settingsListOf } from './settingChoices';
import { SettingsSectionHeading } from './SettingsSectionHeading';
import { useSettingsScreen } from './useSettingsScreen';

/** When the service may write to the member, channel by channel and event by event. */
export function NotificationAndAlerts(): React.JSX.Element {
  const navigation = useNavigation();
  const readSession = useSessionReader();
  const options = useAppSelector((state) => state.general.notificationOpt);
  const { begin, postingRef, dialog, setDialog, failure, setFailure } = useSettingsScreen();
  const [choices, setChoices] = useState<SettingChoice[]>([...EMPTY_TIMING]);
  // Null until a load succeeds, which keeps "nothing loaded yet" apart from a loaded list.
  const [saved, setSaved] = useState<MetaEntry[] | null>(null);
  // Starts true because the first load runs on mounting. The load only lowers it, so a retry has
  // to raise it again itself.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);

  const load = useCallback((): void => {
    const current = begin();
    void ApiClient.privacySettingGet(readSession().token ?? '').then((result) => {
      if (!current()) return;
      setLoading(false);
      if (!result.ok) return setFailure(result.failure);
      if (result.reply.status === true) {
        const list = settingsListOf(result.reply);
        // A yes without a usable list becomes a failure with a retry, not an empty form.
        if (list === null) return setFailure({ kind: 'parse' });
        setChoices(timingFromSettings(list));
        setSaved(list);
      } else {
        setDialog(dialogLines(result.reply.message)[0] ?? FALLBACK_MESSAGE);
      }
    });
  }, [begin, readSession, setDialog, setFailure]);

  useEffect(() => {
    load();
  }, [load]);

  // Works from the previous array, so two quick choices in different rows both survive.
  const choose = useCallback((index: number, choice: SettingChoice) => {
    setChoices((old) => old.map((value, at) => (at === index ? choice : value)));
  }, []);

  const save = async (): Promise<void> => {
    // The ref changes at once, whereas the saving state changes only with the next render, too
    // late to stop a second press in the same moment.
    if (postingRef.current) return;
    const body = timingBody(choices);
    // No body comes back while a row is unchosen, so the question is asked before the lock is
    // taken.
    if (!body) return setDialog(REQUIRED_TEXT);
    postingRef.current = true;
    setSaving(true);
    const current = begin();
    const result = await ApiClient.notificationsAndAlerts(readSession().token ?? '', ...body);
    // Released before the check below, so that an outdated reply cannot leave the lock closed.
    postingRef.current = false;
    if (!current()) return;
    setSaving(false);
    if (!result.ok) return setDialog(failureText(result.failure));
    const { reply } = result;
    if (reply.status === true) {
      // The system box outlives this screen, so the member reads it on the screen below.
      const [message] = dialogLines(reply.message);
      // Without a message the screen closes silently, still as a success.
      if (message) alertBox(message);
      navigation.goBack();
      return;
    }
    setDialog(dialogLines(reply.message, reply.errors)[0] ?? FALLBACK_MESSAGE);
  };

  const unchanged = timingUnchanged(saved, choices);

  return (
    <SettingsScreenFrame
      title={TIMING_TITLE}
      testID="notification-timing"
      loading={loading}
      failure={failure}
      onRetry={() => {
        setLoading(true);
        setFailure(null);
        load();
      }}
      saveDisabled={unchanged}
      onSave={() => void save()}
      saving={saving}
      dialog={dialog}
      closeDialog={() => setDialog(null)}
    >
      {TIMING_ROWS.map((row, index) => (
        <Fragment key={row.key}>
          {index === 0 || TIMING_ROWS[index - 1]!.section !== row.section ? <SettingsSectionHeading title={row.section} /> : null}
          <CustomToggle
            require
            label={row.label}
            icon={row.icon}
            chooseList={options}
            onSelectItemId={choices[index]}
            setOnSelectItemId={(choice) => choose(index, choice as SettingChoice)}
            testID={`timing-${row.key}`}
          />
        </Fragment>
      ))}
    </SettingsScreenFrame>
  );
}

export default NotificationAndAlerts;
