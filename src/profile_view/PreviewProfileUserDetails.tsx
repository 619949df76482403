/*
 * Loads one member's full record and draws it as collapsible sections. An effect keyed on the
 * member id and the reload value calls ApiClient.getUserInfo; a current reply goes through
 * applyReply into state and on to the parent's callback. profileDetailSections then turns the held
 * record, the parent's item and the viewer's id into rows. A load counter in a ref drops replies
 * that a newer load or an unmount has overtaken.
 */
import Fontisto from '@expo/vector-icons/Fontisto';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors, fontFamily, newFonts, newIconSize } from '@/api/Colors';
import type { ProposalDetailReply } from '@/api/calls/proposals';
import type { LooseId } from '@/api/records/shared';
import type { ApiResult } from '@/api/request';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { refusedReplyText } from '@/ui/alertText';
import { CustomIcon } from '@/ui/CustomIcon';
import { hp, wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';

import { DetailRowView } from './DetailRowView';
import { profileDetailSections, SECTION_TITLES, type DetailSection, type HeldRecord, type RelationSource } from './profileDetailRules';

export type PreviewProfileUserDetailsProps = {
  userId: LooseId;
  /** The screen's own record of the member; only its permissions and request rows are read. */
  item?: RelationSource;
  accessToken: string;
  myId: LooseId | null | undefined;
  /** Any change reloads the record. */
  reRender?: unknown;
  /**
   * Called after each accepted reply with the proposal as it came, which may be missing; a refused
   * or failed reply doesn't call it.
   */
  handleChildData?: (value: HeldRecord, kind: 'myData') => void;
};

/**
 * One flag per title, so a section and its flag share an index.
 */
const ALL_OPEN: readonly boolean[] = SECTION_TITLES.map(() => true);

function Section({
  section,
  index,
  open,
  onToggle,
}: {
  section: DetailSection;
  index: number;
  open: boolean;
  onToggle: (index: number) => void;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={`profile-section-${index}`}>
      <Pressable
        onPress={() => onToggle(index)}
        style={styles.sectionHeader}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`profile-section-${index}-header`}
      >
        <Fontisto name="radio-btn-active" size={newIconSize.profileDetailsRadioBtn} color="black" />
        <Text style={styles.title}>{section.title}</Text>
        <View style={styles.chevron} testID={`profile-section-${index}-${open ? 'open' : 'closed'}`}>
          <CustomIcon
            name={open ? 'chevron-up' : 'chevron-down'}
            size={open ? newIconSize.profileDetailsUpArrow : newIconSize.profileDetailsDownArrow}
            color="black"
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.body} testID={`profile-section-${index}-body`}>
          {section.rows.map((row) => (
            <DetailRowView key={row.key} row={row} testID={`detail-${row.key}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function ProfileDetails({ userId, item, accessToken, myId, reRender, handleChildData }: PreviewProfileUserDetailsProps): React.JSX.Element {
  const [record, setRecord] = useState<HeldRecord>('');
  const [loading, setLoading] = useState(true);
  // Lives above the skeleton, so closed sections stay closed through a reload.
  const [open, setOpen] = useState<readonly boolean[]>(ALL_OPEN);
  // A new member or a reload request shows the skeleton from the very next draw.
  const [loadKey, setLoadKey] = useState({ userId, reRender });
  // Object.is is also how React compares effect dependencies, so the skeleton and the reload are
  // triggered by the same changes. Storing the new key at once ends the mismatch; without that,
  // setting state during render would loop.
  if (!Object.is(loadKey.userId, userId) || !Object.is(loadKey.reRender, reRender)) {
    setLoadKey({ userId, reRender });
    setLoading(true);
  }
  // Each load takes the next number; a reply is applied only while its number is the newest.
  const loadNumber = useRef(0);
  const begin = useCurrentReply(() => loadNumber.current);

  // Read when a load starts or its reply arrives, so neither waits for a redraw.
  const latest = useRef({ accessToken, handleChildData });
  // Without a dependency list this runs after every commit, and before the load effect of the same
  // commit, so that load sees the current token. A new token alone doesn't start a load.
  useLayoutEffect(() => {
    latest.current = { accessToken, handleChildData };
  });

  // Takes the parent's callback from the ref and so needs no dependencies; a new handleChildData
  // therefore doesn't restart the load.
  const applyReply = useCallback((result: ApiResult<ProposalDetailReply>) => {
    // Comes first because the branches below return early and would otherwise leave the skeleton
    // up.
    setLoading(false);
    if (!result.ok) return;
    const reply = result.reply;
    if (reply.status !== true) {
      alertBox(refusedReplyText(reply));
      return;
    }
    setRecord(reply.proposal ?? '');
    latest.current.handleChildData?.(reply.proposal, 'myData');
  }, []);

  // getProposalDetails: once when created, again for every new member id or reload request.
  useEffect(() => {
    loadNumber.current += 1;
    // Must follow the increment, so that the guard belongs to this load. Load 1 runs under number
    // 1; a reload's cleanup makes it 2 and the next load 3, so the reply to load 1 no longer
    // counts.
    const stillCurrent = begin();
    void ApiClient.getUserInfo(latest.current.accessToken, userId).then((result) => {
      if (stillCurrent()) applyReply(result);
    });
    return () => {
      // Leaving or reloading makes any reply still on its way stale.
      loadNumber.current += 1;
    };
  }, [applyReply, begin, userId, reRender]);

  const toggle = useCallback((index: number) => {
    // Applies to the next layout change, so it must come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));
  }, []);

  // Needs no request: a change in item or myId rebuilds the rows from the record already held.
  const sections = useMemo(() => profileDetailSections({ record, item, myId }), [record, item, myId]);

  if (loading) return <SkeletonLoader previewProfileDetailSkelton />;
  return (
    <View testID="profile-details">
      {sections.map((section, index) => (
        <Section key={section.title} section={section} index={index} open={open[index] ?? true} onToggle={toggle} />
      ))}
    </View>
  );
}

/** The five collapsible detail sections of another member's profile; loads the member's full record itself. */
export const PreviewProfileUserDetails = memo(ProfileDetails);

export default PreviewProfileUserDetails;

/**
 * The chevron sits in a box of fixed size, so switching between the two icon sizes doesn't shift
 * the header.
 */
const styles = StyleSheet.create({
  section: { marginTop: hp(1.5) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(2.5),
    paddingBottom: hp(1),
    borderBottomWidth: 1,
    borderBottomColor: Colors.primary,
  },
  title: { flex: 1, color: 'black', fontFamily: fontFamily.poppinsBold, fontSize: newFonts.profileDetailsHeaderTitle },
  chevron: {
    width: hp(3),
    height: hp(3),
    borderRadius: hp(0.6),
    backgroundColor: Colors.backButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingBottom: hp(1) },
});
