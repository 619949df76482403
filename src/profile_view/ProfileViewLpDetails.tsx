import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { Colors, fontFamily, newFonts } from '@/api/Colors';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import type { LooseId } from '@/api/records/shared';
import type { UserRecord } from '@/api/records/user';
import { useSession } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { LpHeader } from '@/ui/BrandImages';
import { CustomIcon } from '@/ui/CustomIcon';
import { refusedReplyText } from '@/ui/alertText';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';

import { CustomInputText } from './CustomInputText';
import { HeartFrame } from './HeartFrame';
import {
  matchTitle,
  memberHeartPicture,
  preferenceMatchScore,
  preferenceRows,
  scoreText,
  segmentColours,
  viewerHeartPicture,
} from './preferenceMatch';

export type ProfileViewLpDetailsProps = {
  /** The viewed member; the preferences are loaded for this id. */
  userId: LooseId;
  accessToken: string;
  /** The viewer's own user record; its `user` is matched against the preferences. */
  allUserData: UserRecord | null | undefined;
  /** The viewed member's record, for the picture in the larger heart. */
  item?: Partial<ProposalRecord> | null;
  /** Any change reloads the preferences. */
  reRender?: unknown;
  /** Receives the whole reply of each successful load, before the score is counted. */
  handleChildData?: (reply: LifePartnerRecord) => void;
};

const HEADER_HEIGHT = wp(52);

function ScoreBar({ score }: { score: number }): React.JSX.Element {
  const colours = segmentColours(score);
  return (
    <View style={styles.track} testID="match-bar">
      {colours.map((colour, index) => (
        <View
          key={index}
          style={[
            styles.segment,
            { backgroundColor: colour },
            index === 0 ? styles.firstSegment : null,
            index === colours.length - 1 ? styles.lastSegment : null,
          ]}
          testID={`match-segment-${index + 1}`}
        />
      ))}
    </View>
  );
}

function MatchBox({ userId, accessToken, allUserData, item, reRender, handleChildData }: ProfileViewLpDetailsProps): React.JSX.Element {
  const { userId: me } = useSession();
  const viewer = allUserData?.user;
  const [record, setRecord] = useState<LifePartnerRecord | undefined>(undefined);
  const [score, setScore] = useState(0);
  const [loading, setLoading] = useState(true);
  // A new member or a reload request empties the box from the very next draw.
  const [loadKey, setLoadKey] = useState({ userId, reRender });
  if (!Object.is(loadKey.userId, userId) || !Object.is(loadKey.reRender, reRender)) {
    setLoadKey({ userId, reRender });
    setLoading(true);
  }

  // Each load takes the next number; only the newest one's reply is applied.
  const loadNumber = useRef(0);
  const begin = useCurrentReply(() => loadNumber.current);
  // Read when a load starts or its reply arrives, so neither waits for a redraw.
  const latest = useRef({ accessToken, handleChildData, viewer });
  useLayoutEffect(() => {
    latest.current = { accessToken, handleChildData, viewer };
  });

  // getUserLpDetails: when first shown, and again for every new member id or reload request.
  useEffect(() => {
    loadNumber.current += 1;
    const stillCurrent = begin();
    // The score counts the viewer as the record stood when the load began.
    const viewerAtStart = latest.current.viewer;
    void ApiClient.lpDetails(userId, latest.current.accessToken).then((result) => {
      if (!stillCurrent()) return;
      setLoading(false);
      if (!result.ok) return;
      const reply = result.reply;
      if (reply.status !== true) {
        alertBox(refusedReplyText(reply));
        return;
      }
      setRecord(reply);
      latest.current.handleChildData?.(reply);
      setScore(preferenceMatchScore(reply, viewerAtStart));
    });
    return () => {
      // Leaving or reloading makes any reply still on its way stale.
      loadNumber.current += 1;
    };
  }, [begin, userId, reRender]);

  const rows = useMemo(() => preferenceRows(record, viewer), [record, viewer]);

  if (loading) return <View style={styles.loading} testID="match-box-loading" />;
  return (
    <View style={styles.card} testID="match-box">
      <View style={styles.header}>
        <LpHeader width="100%" height={HEADER_HEIGHT} />
        <View style={styles.overlay}>
          <Text style={styles.title} testID="match-title">
            {matchTitle(viewer)}
          </Text>
          <View style={styles.hearts}>
            <HeartFrame uri={memberHeartPicture(item, me)} size={wp(30)} testID="match-heart-member" />
            <HeartFrame uri={viewerHeartPicture(viewer)} size={wp(19)} style={styles.smallHeart} testID="match-heart-viewer" />
          </View>
          <CustomIcon name="Single-Heart" size={wp(4)} color={Colors.white} style={[styles.glyph, { top: '30%', left: '14%' }]} />
          <CustomIcon name="Single-Heart" size={wp(3)} color={Colors.white} style={[styles.glyph, { top: '62%', left: '22%' }]} />
          <CustomIcon name="Single-Heart" size={wp(3.5)} color={Colors.white} style={[styles.glyph, { top: '28%', right: '14%' }]} />
          <CustomIcon name="Single-Heart" size={wp(4.5)} color={Colors.primary} style={[styles.glyph, { top: '66%', right: '19%' }]} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.matches}>Matches</Text>
        <ScoreBar score={score} />
        <Text style={styles.score} testID="match-score">
          {scoreText(score)}
        </Text>
        {rows.map((row) => (
          <CustomInputText
            key={row.key}
            icon={row.icon}
            label={row.label}
            subLabel={row.subLabel}
            matchingPreference
            performanceMatchingText={row.value}
            matchingPreferenceIcon={row.met}
            testID={`preference-${row.key}`}
          />
        ))}
      </View>
    </View>
  );
}

/** How many of the viewed member's partner preferences the viewer meets, with one marked row per preference. */
export const ProfileViewLpDetails = memo(MatchBox);

export default ProfileViewLpDetails;

const styles = StyleSheet.create({
  loading: { minHeight: hp(10) },
  card: {
    backgroundColor: Colors.white,
    borderRadius: wp(4),
    overflow: 'hidden',
    marginVertical: hp(1.5),
    paddingBottom: hp(2),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  header: { width: '100%', height: HEADER_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', paddingTop: hp(1.5) },
  title: { color: Colors.primary, fontFamily: fontFamily.poppinsBold, fontSize: newFonts.headerTitleSize },
  hearts: { flexDirection: 'row', alignItems: 'flex-end', marginTop: hp(0.5) },
  smallHeart: { marginLeft: -wp(3), marginBottom: hp(0.5) },
  glyph: { position: 'absolute' },
  body: { marginTop: -hp(1.5), paddingHorizontal: wp(4) },
  matches: { textAlign: 'center', color: 'black', fontFamily: fontFamily.poppinsBold, fontSize: newFonts.profileDetailsHeaderTitle },
  track: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '90%',
    height: hp(1.4),
    marginTop: hp(1),
    padding: 2,
    borderRadius: hp(1),
    backgroundColor: Colors.lightGreyColor,
  },
  segment: { flex: 1, marginHorizontal: 1 },
  firstSegment: { borderTopLeftRadius: hp(1), borderBottomLeftRadius: hp(1) },
  lastSegment: { borderTopRightRadius: hp(1), borderBottomRightRadius: hp(1) },
  score: {
    alignSelf: 'flex-end',
    marginTop: hp(0.6),
    marginRight: '5%',
    color: Colors.textInputColor,
    fontFamily: fontFamily.poppinsMedium,
    fontSize: newFonts.profileDetailsFieldValue,
  },
});
