/*
 * Draws the signed-in member's own profile, from the picture block down to the foldable sections,
 * and hands each press on to an editor or a verification step. The session's user and the stored
 * preferences pass through rule helpers that return plain rows and labels, which the small
 * components here draw. The screen component owns the fold flags and passes shared callbacks down,
 * so the sections keep no state of their own. Refreshing and the WhatsApp code report through the
 * same alert, because both hooks are given one alertSimple.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform, Pressable, RefreshControl, ScrollView, StyleSheet, UIManager, View } from 'react-native';

import { Colors, fontFamily, newFonts } from '@/api/Colors';
import type { ProposalRecord } from '@/api/records/proposal';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { ProfileSingleView } from '@/matches/ProfileSingleView';
import { DetailRowView } from '@/profile_view/DetailRowView';
import { PreviewProfileData } from '@/profile_view/PreviewProfileData';
import { Alert } from '@/ui/Alert';
import { CustomIcon } from '@/ui/CustomIcon';
import { Header } from '@/ui/Header';
import { ProcessingLoader } from '@/ui/ProcessingLoader';
import { hp, wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { CustomToast } from '@/widgets/CustomToast';
import { useToast } from '@/widgets/useToast';

import {
  aboutHasToggle,
  aboutText,
  aboutTitle,
  ABOUT_LINES,
  editTarget,
  pictureButton,
  toggledAboutLimit,
  type ContactRow,
  type PictureButton,
} from './ownProfileRules';
import { OWN_SECTION_TITLES, ownProfileSections, type OwnRow, type OwnSection, type OwnSectionTitle } from './ownProfileSections';
import { PreviewProfileLabel } from './PreviewProfileLabel';
import { useOwnRecordRefresh } from './useOwnRecordRefresh';
import { useWhatsappCode } from './useWhatsappCode';
import { WhatsAppVerificationModal } from './WhatsAppVerificationModal';

type Props = StackScreenProps<TabStackParamList, 'PreviewMyProfile'>;

/**
 * Some route names are worked out at run time as plain strings, which the typed navigate would not
 * accept. Casting to this type turns off the compiler's check on both the name and the params, so
 * a renamed route must be followed by hand here.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Starting flags, one true for each title. The constant is shared by every mount, so it is typed
 * readonly and folding builds a new array instead of writing to it.
 */
const ALL_OPEN: readonly boolean[] = OWN_SECTION_TITLES.map(() => true);

/**
 * Keyed by the button's own colour union, so adding a colour to PictureButton fails to compile
 * until it has an entry here.
 */
const PICTURE_COLORS: Record<PictureButton['color'], string> = { orange: Colors.orange, green: 'green', primary: Colors.primary };

/**
 * The rules decide text, mark, colour and whether a press counts; this component adds no condition
 * of its own. When pressable is false, the button still shows its state but onPress does not fire,
 * and screen readers hear it as disabled.
 */
function PictureVerificationButton({ button, onPress }: { button: PictureButton; onPress: () => void }): React.JSX.Element {
  const color = PICTURE_COLORS[button.color];
  return (
    <Pressable
      testID="picture-verification"
      accessibilityRole="button"
      accessibilityState={{ disabled: !button.pressable }}
      disabled={!button.pressable}
      onPress={onPress}
      style={[styles.pictureButton, { borderColor: color }]}
    >
      <View>
        <CustomIcon name="shied" size={wp(5.5)} color={color} />
        <View style={styles.pictureMark} testID={`picture-verification-${button.mark}`}>
          <CustomIcon name={button.mark} size={wp(2.4)} color={Colors.white} />
        </View>
      </View>
      <Text style={[styles.pictureText, { color }]} testID="picture-verification-text">
        {button.text}
      </Text>
    </Pressable>
  );
}

/**
 * The line limit is the single piece of state, and the label and chevron follow from comparing it
 * with ABOUT_LINES, so they cannot disagree with the text shown. toggledAboutLimit is handed to
 * the setter as an updater, so it receives the current limit and returns the next one. The toggle
 * is drawn only when aboutHasToggle accepts the text.
 */
function AboutBox({ title, username, text }: { title: string; username: string; text: string }): React.JSX.Element {
  const [limit, setLimit] = useState(ABOUT_LINES);
  const more = limit === ABOUT_LINES;
  return (
    <View style={styles.card} testID="about-box">
      <View style={styles.aboutTitleRow}>
        <Text style={styles.aboutTitle} testID="about-title">
          {title}
        </Text>
        <Text style={styles.aboutId} testID="about-id">
          <Text style={styles.bold}>ID :</Text>
          {` ${username}`}
        </Text>
      </View>
      <Text style={styles.aboutText} numberOfLines={limit} testID="about-text">
        {text}
      </Text>
      {aboutHasToggle(text) ? (
        <Pressable testID="about-toggle" accessibilityRole="button" onPress={() => setLimit(toggledAboutLimit)} style={styles.toggle}>
          <Text style={styles.toggleText}>{more ? 'View more' : 'View less'}</Text>
          <Ionicons name={more ? 'chevron-down-outline' : 'chevron-up-outline'} size={wp(4)} color={Colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * A missing badge gives an unverified row without extra text that cannot be pressed. A badge whose
 * pressable is false still shows its text but stays disabled: comparing with "!== true" covers
 * both the undefined and the false case. A press hands back the whole contact, since the screen
 * needs its type and value.
 */
function ContactField({ contact, onPress }: { contact: ContactRow; onPress: (contact: ContactRow) => void }): React.JSX.Element {
  return (
    <PreviewProfileData
      labelDetail
      icon={contact.icon}
      label={contact.label}
      textDetail={contact.shown}
      verifiedStatus={contact.badge !== undefined}
      labelOtherText={contact.badge?.text}
      disabled={contact.badge?.pressable !== true}
      onPressVerificationCode={() => onPress(contact)}
      testID={`own-${contact.type}`}
    />
  );
}

/**
 * Testing kind first narrows the union, so contact exists in the first branch and the remaining
 * kinds fit DetailRowView.
 */
function Row({ row, onContact }: { row: OwnRow; onContact: (contact: ContactRow) => void }): React.JSX.Element {
  if (row.kind === 'contact') return <ContactField contact={row.contact} onPress={onContact} />;
  return <DetailRowView row={row} testID={`own-${row.key}`} headingStyle={styles.heading} />;
}

/**
 * The callbacks take the index, title or contact as an argument, so the screen can give the same
 * functions to every section. A closure per section made by the screen would be a new prop on each
 * draw and defeat the memo below.
 */
type SectionProps = {
  section: OwnSection;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
  onEdit: (title: OwnSectionTitle) => void;
  onContact: (contact: ContactRow) => void;
};

// Drawn again only when its own rows or flag change, so folding one section leaves the others be.
const Section = memo(function Section({ section, index, open, onToggle, onEdit, onContact }: SectionProps): React.JSX.Element {
  // Folding removes the rows from the tree rather than hiding them, so whatever state a row holds
  // is gone when the section opens again. The index goes back through onToggle and must be the
  // section's place in the screen's flags.
  return (
    <View style={styles.section} testID={`own-section-${index}`}>
      <PreviewProfileLabel
        labelText={section.title}
        visibleDetails={open}
        onPressVisibleProfileDetails={() => onToggle(index)}
        onPressEdit={() => onEdit(section.title)}
        testID={`own-section-${index}-header`}
      />
      {open ? (
        <View testID={`own-section-${index}-body`}>
          {section.rows.map((row) => (
            <Row key={row.key} row={row} onContact={onContact} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/** The member's own profile as the service holds it, with the way to each editor and verification. */
export function PreviewMyProfile({ navigation }: Props): React.JSX.Element {
  const { member, userId } = useSession();
  const preferences = useAppSelector((state) => state.register.lpData);
  const user = member.user;
  const toast = useToast();
  const alert = useAlertSimple();
  const { alertSimple } = alert;
  const { refreshing, onRefresh } = useOwnRecordRefresh(alertSimple);
  // Starts true so that the first draw is the light skeleton and not the whole profile.
  const [loading, setLoading] = useState(true);
  const [open, setOpen] = useState<readonly boolean[]>(ALL_OPEN);
  const { processing, whatsappShown, setWhatsappShown, sendWhatsappCode } = useWhatsappCode(alertSimple);
  const navigate = navigation.navigate as Navigate;

  // The zero timeout lets the skeleton's draw finish before the heavy content replaces it. On
  // Android, layout animations may need to be switched on first, and the optional call passes over
  // a platform build without that function. The cleanup cancels the timer if the screen goes away
  // before it fires.
  useEffect(() => {
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    const timer = setTimeout(() => setLoading(false), 0);
    return () => clearTimeout(timer);
  }, []);

  // Folding redraws the screen, but user and preferences are unchanged then, so the same section
  // objects come back. Without the memo each fold would create new ones and every Section would
  // draw again.
  const sections = useMemo(() => ownProfileSections(user, preferences), [user, preferences]);

  // configureNext applies to the next layout change, so it has to come before setOpen. The updater
  // works from the current flags, which allows the empty dependency list. With [true, true,
  // false], toggling index 1 gives [true, false, false].
  const toggle = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));
  }, []);

  // The editors read the record at the moment of the press, not the one a redraw captured.
  const latest = useRef({ user, preferences });
  // Has no dependency list on purpose: it runs after every commit, before the user can press
  // anything drawn by it. Writing the ref here rather than during the draw keeps a draw that is
  // never committed from leaking into it.
  useLayoutEffect(() => {
    latest.current = { user, preferences };
  });
  // Reading through the ref keeps user and preferences out of the dependencies. The function
  // therefore stays the same when the record changes, and sections whose rows did not change are
  // not drawn again because of it.
  const edit = useCallback(
    (title: OwnSectionTitle) => {
      const target = editTarget(title, latest.current.user, latest.current.preferences);
      (navigation.navigate as Navigate)(target.route, target.params);
    },
    [navigation],
  );

  // WhatsApp is handled on this screen: the hook sends the code, and its flags drive the loader
  // and the modal below. Other contact types leave for the VerificationCode screen with their
  // value and type. The promise is not awaited, so a press returns at once.
  const contact = useCallback(
    (row: ContactRow) => {
      if (row.type === 'whatsapp') void sendWhatsappCode(row.value);
      else (navigation.navigate as Navigate)('VerificationCode', { value: row.value, type: row.type, target: 'account' });
    },
    [navigation, sendWhatsappCode],
  );

  const picture = pictureButton(user);

  // The alert, loader and modal sit outside the loading branch, so they can appear over the
  // skeleton as well as the profile. Using the toast's serial as key mounts a fresh toast for each
  // new serial, even if the message is the same. Without a user the picture block is left out, and
  // a username that is not a string becomes an empty one. A section without a flag counts as open.
  return (
    <View style={styles.screen} testID="preview-my-profile">
      <Header back onPress={() => navigation.goBack()} headerTitle="My Profile" />
      {toast.visible ? <CustomToast key={toast.serial} message={toast.message} /> : null}
      {loading ? (
        <View testID="preview-my-profile-loading">
          <SkeletonLoader previewProfileSkelton />
        </View>
      ) : (
        <ScrollView
          testID="preview-my-profile-scroll"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} />}
        >
          {user ? (
            <ProfileSingleView
              item={user as ProposalRecord}
              userId={userId}
              myProfile
              updateImage
              onPressUpdateImage={() => navigate('PreviewMyPicture', { allUserData: latest.current.user })}
              navigation={navigation}
              setToastMessage={toast.setToastMessage}
              showToastMessage={toast.showToastMessage}
            />
          ) : null}
          {picture ? <PictureVerificationButton button={picture} onPress={() => navigate('ProfileVerification')} /> : null}
          <AboutBox title={aboutTitle(user)} username={typeof user?.username === 'string' ? user.username : ''} text={aboutText(user)} />
          {sections.map((section, index) => (
            <Section
              key={section.title}
              section={section}
              index={index}
              open={open[index] ?? true}
              onToggle={toggle}
              onEdit={edit}
              onContact={contact}
            />
          ))}
        </ScrollView>
      )}
      <Alert {...alert.alertProps} />
      {processing ? <ProcessingLoader /> : null}
      <WhatsAppVerificationModal showModel={whatsappShown} setShowModel={setWhatsappShown} />
    </View>
  );
}

export default PreviewMyProfile;

/**
 * pictureMark is stretched to all four edges of the shield and centres its child, so the small
 * mark stays in the middle whatever the icon's size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(6), gap: hp(1.5) },
  pictureButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: wp(2),
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: hp(1.2),
  },
  pictureMark: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  pictureText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.8) },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: wp(4) },
  aboutTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: wp(2) },
  aboutTitle: { flexShrink: 1, color: 'black', fontFamily: fontFamily.poppinsBold, fontSize: newFonts.profileDetailsHeaderTitle },
  aboutId: { color: Colors.textInputColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
  bold: { fontFamily: fontFamily.poppinsBold },
  aboutText: {
    marginTop: hp(1),
    color: Colors.textInputColor,
    fontFamily: fontFamily.poppinsRegular,
    fontSize: newFonts.profileDetailsFieldValue,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: wp(1), marginTop: hp(0.8) },
  toggleText: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.4) },
  section: { backgroundColor: Colors.white, borderRadius: 10, padding: wp(4) },
  // The own page leaves a little room under a heading.
  heading: { marginBottom: hp(0.5) },
});
