/*
 * Edits the login email, the recovery email and three phone numbers, and starts the verification
 * of those that carry a badge. Two sources stay apart throughout: the form holds what is typed,
 * the session record holds what is stored, and badges and verifications read only the record. A
 * save checks the numbers first, posts the form, fetches the record again and stores it, which
 * moves the badges but leaves the inputs alone. Every outcome of a request ends in the same alert,
 * and the screen stays open.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors, Fonts } from '@/api/Colors';
import { useSession, useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { useFirstTick } from '@/profile_edit/useFirstTick';
import { Alert } from '@/ui/Alert';
import { failureText, refusedReplyText } from '@/ui/alertText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomInputField } from '@/ui/CustomInputField';
import { Header } from '@/ui/Header';
import { Loadings } from '@/ui/Loadings';
import { PhoneNumberInput } from '@/ui/PhoneNumberInput';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { Loaders } from '@/widgets/Loaders';

import {
  anyMarked,
  type Badge,
  EMAIL_PLACEHOLDER,
  NO_MARKS,
  NUMBER_PROBLEM,
  type NumberKey,
  type NumberMarks,
  numberMarks,
  type PhoneField,
  SECURITY_TITLE,
  securityArguments,
  securityBadges,
  type SecurityForm,
  securityStart,
  securityUnchanged,
  storedContact,
} from './securityRules';
import { useWhatsappCode } from './useWhatsappCode';
import { WhatsAppVerificationModal } from './WhatsAppVerificationModal';

/**
 * Loosens the typed navigation so that any name and params pass the compiler; a misspelt route
 * would show only at run time.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Without a badge the result is an empty object, so spreading it adds no badge props to the field.
 * A badge that is not pressable, such as one already verified, is still shown but disabled.
 */
const badgeProps = (badge: Badge | null, onPress: () => void) =>
  badge ? { labelOther: true, labelOtherText: badge.text, disabled: !badge.pressable, onPressVerificationCode: onPress } : {};

/** The login identity and contact channels, with their verifications. */
export function SecurityAndLogin(): React.JSX.Element {
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const { member } = useSession();
  const user = member.user;
  const readSession = useSessionReader();
  const storeRecord = useStoreMemberRecord();
  const begin = useCurrentReply();
  // Until this turns true the loading view stands in place of the form.
  const ready = useFirstTick();
  const { alertSimple, alertProps } = useAlertSimple();
  const whatsappCode = useWhatsappCode(alertSimple);
  // The inputs start from the record once; a later reload only moves the badges.
  const [form, setForm] = useState<SecurityForm>(() => securityStart(user));
  const [marks, setMarks] = useState<NumberMarks>(NO_MARKS);
  const [saving, setSaving] = useState(false);
  // Kept beside `saving` because a ref changes at once, while state reaches the handler only with
  // the next render; two quick presses would otherwise both post.
  const posting = useRef(false);

  // Derived at each render, so a stored reload updates the badges without any further step.
  const badges = securityBadges(user);
  // Takes the field and its part first and the value later: setPhone('mobile',
  // 'number')('3001112233') replaces that one number and keeps its code and flag. The updater form
  // lets code and flag change in the same event without one undoing the other.
  const setPhone = (key: NumberKey, part: keyof PhoneField) => (value: string) =>
    setForm((now) => ({ ...now, [key]: { ...now[key], [part]: value } }));

  // The stored contact is verified, not one typed and not saved yet.
  const verification = (type: 'email' | 'mobile_no'): void =>
    navigate('VerificationCode', { value: storedContact(user, type), type, target: 'account' });

  const submit = async (): Promise<void> => {
    if (posting.current) return;
    const found = numberMarks(form);
    // Set before the return below, so a corrected number loses its mark at the next press, and a
    // faulty one gets it without a request.
    setMarks(found);
    if (anyMarked(found)) return;
    posting.current = true;
    setSaving(true);
    // Taken before the first wait, so the check after both requests can tell whether this save's
    // outcome still matters to the screen.
    const current = begin();
    const token = readSession().token ?? '';
    const result = await ApiClient.securityAndLoginUpdate(token, ...securityArguments(form));
    // Without a reply the service may have saved all the same: the record is asked again too.
    const reload = !result.ok || result.reply.status === true ? await ApiClient.getSingleUser(token) : null;
    // Comes before the check, so an outcome that is no longer current still frees the lock.
    posting.current = false;
    if (!current()) return;
    setSaving(false);
    if (!result.ok) {
      // A good reload is stored even though the save got no reply, so the badges and the
      // comparison behind Save follow what the service holds. The alert still tells of the
      // failure.
      if (reload?.ok && reload.reply.status === true) storeRecord(reload.reply);
      return alertSimple(failureText(result.failure));
    }
    // Only a refused save leaves `reload` null here; the typed text stays for another try.
    if (reload === null) return alertSimple(refusedReplyText(result.reply));
    // Saved either way; a reload that fails keeps the held record and says so.
    if (!reload.ok) return alertSimple(failureText(reload.failure));
    // If the service refuses the reload, the held record stays, and the member still gets the
    // answer to the save itself.
    if (reload.reply.status === true) storeRecord(reload.reply);
    // The same helper that words a refusal also gives the service's success message here.
    alertSimple(refusedReplyText(result.reply));
  };

  // Called as a plain function and not used as a component: a component defined inside the render
  // would be a new type each time, and its input would be mounted anew and lose focus at each
  // keystroke. `key` ties together the form slot, the mark, the problem text and the test ids, so
  // 'mobile' gives 'security-mobile-number'.
  const phoneRow = (key: NumberKey, label: string, icon: string, badge: Badge | null, onBadge: () => void, require = false) => (
    <View style={styles.field}>
      <CustomInputField testID={`security-${key}`} label={label} icon={icon} require={require} {...badgeProps(badge, onBadge)} />
      <PhoneNumberInput
        testID={`security-${key}-number`}
        flag
        countryCode={form[key].code}
        setCountryCode={setPhone(key, 'code')}
        countryFlag={form[key].flag}
        setCountryFlag={setPhone(key, 'flag')}
        phoneNumber={form[key].number}
        onChangeText={setPhone(key, 'number')}
      />
      {marks[key] ? <Text style={styles.problem}>{NUMBER_PROBLEM[key]}</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="security-login">
      <Header back onPress={() => navigation.goBack()} headerTitle={SECURITY_TITLE} />
      {ready ? (
        <ScrollView style={styles.form} contentContainerStyle={styles.formContent} keyboardShouldPersistTaps="handled">
          <CustomInputField
            testID="security-username"
            style={styles.field}
            input
            label="Login User ID"
            icon="name"
            editable={false}
            value={String(user?.username ?? '')}
          />
          <CustomInputField
            testID="security-email"
            style={styles.field}
            input
            label="Login Email"
            icon="name"
            maxLength={50}
            keyboardType="email-address"
            placeholder={EMAIL_PLACEHOLDER}
            value={form.email}
            onChangeText={(email) => setForm((now) => ({ ...now, email }))}
            {...badgeProps(badges.email, () => verification('email'))}
          />
          {phoneRow('mobile', 'Mobile No.', 'phone', badges.mobile, () => verification('mobile_no'), true)}
          <CustomInputField
            testID="security-password"
            style={styles.field}
            input
            label="Password"
            icon="password"
            editable={false}
            secureTextEntry
            value=""
            placeholder="**********"
          />
          <Pressable
            testID="security-change-password"
            accessibilityRole="button"
            accessibilityLabel="Change password"
            style={styles.pill}
            onPress={() => navigate('ChangePassword')}
          >
            <Text style={styles.pillText}>Change password</Text>
          </Pressable>
          <CustomInputField
            testID="security-alt-email"
            style={styles.field}
            input
            label="Alternative Email (For recovery purpose)"
            icon="email"
            maxLength={50}
            keyboardType="email-address"
            placeholder="Enter alternative email"
            value={form.altEmail}
            onChangeText={(altEmail) => setForm((now) => ({ ...now, altEmail }))}
          />
          {phoneRow('alternative', 'Alternative Mobile No.', 'phone', null, () => undefined)}
          {phoneRow(
            'whatsapp',
            'WhatsApp No.',
            'whatsapp',
            badges.whatsapp,
            () => void whatsappCode.sendWhatsappCode(storedContact(user, 'whatsapp')),
          )}
        </ScrollView>
      ) : (
        <Loadings />
      )}
      <View style={styles.save}>
        <CustomButton title="Save" disabled={saving || securityUnchanged(form, user)} onPress={() => void submit()} />
      </View>
      {saving || whatsappCode.processing ? <Loaders /> : null}
      <WhatsAppVerificationModal showModel={whatsappCode.whatsappShown} setShowModel={whatsappCode.setWhatsappShown} />
      <Alert {...alertProps} />
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because the styles are read at render
 * time, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  form: { flex: 1 },
  formContent: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  field: { marginTop: hp(2) },
  problem: { color: Colors.primary, fontSize: Fonts.subLabelFont, marginTop: hp(0.5) },
  pill: {
    alignSelf: 'flex-end',
    marginTop: hp(1),
    paddingHorizontal: wp(4),
    paddingVertical: hp(0.8),
    borderRadius: hp(2),
    backgroundColor: Colors.primary,
  },
  pillText: { color: Colors.white, fontSize: Fonts.subLabelFont },
  save: { paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
});

export default SecurityAndLogin;
