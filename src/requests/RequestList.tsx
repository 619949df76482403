/*
 * Draws one picture request as a pressable card with the other member's picture and name, the
 * request line, the date and either answer buttons or a status pill. The viewer's id and gender
 * come from the store, and the rule functions turn them and the item into texts, colours and the
 * choice of actions. The card keeps no state and makes no calls: each press hands the same item
 * back to the parent. The status text and its colour are worked out by the parent and passed in.
 */
import Feather from '@expo/vector-icons/Feather';
import { getCalendars } from 'expo-localization';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PictureRequestRecord } from '@/api/calls/notifications';
import { Colors, fontFamily } from '@/api/Colors';
import { selectUserId, selectUserRecord, useAppSelector } from '@/app/store';
import { CustomIcon } from '@/ui/CustomIcon';
import { Text } from '@/ui/Text';
import { hp, wp } from '@/ui/screenSize';
import { MaterialIcons } from '@/ui/MaterialGlyphs';

import {
  cardActions,
  cardColours,
  cardName,
  cardPicture,
  genderOf,
  isUnavailable,
  otherPartyOf,
  requestDateText,
  requestLine,
  UNAVAILABLE_GREY,
} from './pictureRequestRules';

/**
 * `value` is the text inside the pill and `statusColor` feeds the card's colours. Without an item
 * the card draws nothing, so the handlers always receive a real record.
 */
export type RequestListProps = {
  item?: PictureRequestRecord | null;
  value: string;
  statusColor: string;
  onPressAccept: (item: PictureRequestRecord) => void;
  onPressReject: (item: PictureRequestRecord) => void;
  onPressProfile: (item: PictureRequestRecord) => void;
};

/** The device's own clock choice; a device that reports none reads as 12-hour. */
function uses24HourClock(): boolean {
  // Read on every draw and not once at load, so a card drawn after the setting changes follows the
  // new clock. The optional access covers an empty calendar list.
  return getCalendars()[0]?.uses24hourClock === true;
}

const ACCEPT_GREEN = '#0F8D4E';
const PALE_BOX = '#FAF3F4';
const DARK = '#343434';

/**
 * Exported through `memo`, which compares props shallowly: a card is spared a redraw when the
 * parent passes the same item and handler identities, though a change in the selected store values
 * still redraws it.
 */
function RequestListView({
  item,
  value,
  statusColor,
  onPressAccept,
  onPressReject,
  onPressProfile,
}: RequestListProps): React.JSX.Element | null {
  // Both selectors run before the null check because hooks must be called in the same order on
  // every render, even when `item` changes between null and a record.
  const me = useAppSelector(selectUserId);
  const ownGender = genderOf(useAppSelector(selectUserRecord).user);
  if (!item) return null;
  const id = String(item.id);
  // Judged by the other member, not the viewer. A deactivated account and a missing record both
  // count, and the result adds the grey layer at the end.
  const unavailable = isUnavailable(otherPartyOf(item, me));
  // 'answer' draws the buttons and 'pill' the status; any other result draws neither, as with a
  // pending request from a deleted member.
  const actions = cardActions(item, me);
  // Gives the pill and arrow colours, the glyph in the pill and whether the arrow is turned. The
  // status colour goes through this rule, so an accepted request from a deactivated member gets a
  // pale pill in place of its own colour.
  const colours = cardColours(item, me, statusColor);
  // One value sets width and height, and half of it is the corner radius, which makes the picture
  // a circle on any screen.
  const size = hp(10);

  // The whole card opens the profile, while the Accept and Reject areas are nested pressables that
  // take their own touches. The right column floats over the card, so the name gets a margin
  // matching what lies beside it: the wider one for the answers, the narrower one for the pill.
  // The grey layer comes last to cover everything, and `pointerEvents="none"` lets touches
  // through, so an unavailable member's card can still be pressed.
  return (
    <Pressable style={styles.card} onPress={() => onPressProfile(item)} testID={`picture-request-${id}`} accessibilityRole="button">
      <Image
        source={{ uri: cardPicture(item, me, ownGender) }}
        style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
        testID={`picture-request-picture-${id}`}
      />
      <View style={styles.texts}>
        <Text
          style={[styles.name, actions === 'answer' ? styles.besideAnswers : actions === 'pill' ? styles.besidePill : null]}
          testID={`picture-request-name-${id}`}
        >
          {cardName(item, me)}
        </Text>
        <Text style={styles.line} testID={`picture-request-line-${id}`}>
          {requestLine(item, me)}
        </Text>
        <Text style={styles.date} testID={`picture-request-date-${id}`}>
          {requestDateText(item.created_at, uses24HourClock())}
        </Text>
      </View>
      <View style={styles.right}>
        {actions === 'answer' ? (
          <View style={styles.answerBox} testID={`picture-request-answers-${id}`}>
            <Pressable
              style={styles.answer}
              onPress={() => onPressAccept(item)}
              testID={`picture-request-accept-${id}`}
              accessibilityRole="button"
            >
              <CustomIcon name="verified" size={wp(3.5)} color={ACCEPT_GREEN} />
              <Text style={[styles.answerText, { color: ACCEPT_GREEN }]}>Accept</Text>
            </Pressable>
            <Text style={styles.divider}>|</Text>
            <Pressable
              style={styles.answer}
              onPress={() => onPressReject(item)}
              testID={`picture-request-reject-${id}`}
              accessibilityRole="button"
            >
              <Feather name="x" size={wp(3.5)} color={Colors.primary} />
              <Text style={[styles.answerText, { color: Colors.primary }]}>Reject</Text>
            </Pressable>
          </View>
        ) : null}
        {actions === 'pill' ? (
          <View style={[styles.pill, { backgroundColor: colours.pill }]} testID={`picture-request-pill-${id}`}>
            <Text style={styles.pillText}>{value}</Text>
            <View style={[styles.badge, styles.pillBadge, { backgroundColor: colours.pill }]}>
              {colours.pillGlyph === 'x' ? (
                <Feather name="x" size={wp(2.6)} color={Colors.white} />
              ) : (
                <CustomIcon name={colours.pillGlyph} size={wp(2.6)} color={Colors.white} />
              )}
            </View>
          </View>
        ) : null}
        <View style={styles.badges}>
          <View
            style={[styles.badge, { backgroundColor: colours.arrowBadge }, colours.arrowTurned ? styles.turned : null]}
            testID={`picture-request-arrow-${id}`}
          >
            <CustomIcon name="arrow" size={wp(3)} color={colours.arrowGlyph} />
          </View>
          <View style={[styles.badge, styles.typeBadge]}>
            {item.type === 'profile_picture' ? <MaterialIcons name="photo" size={wp(3.2)} color={DARK} /> : null}
          </View>
        </View>
      </View>
      {unavailable ? <View pointerEvents="none" style={styles.grey} testID={`picture-request-grey-${id}`} /> : null}
    </Pressable>
  );
}

/** One picture request: the other member, who asked whom and when, and the answer buttons or the status. */
export const RequestList = memo(RequestListView);

export default RequestList;

/**
 * Some sizes depend on each other. A badge is wp(5.5) wide with a radius of wp(2.75), exactly
 * half, so it stays round only if both change together. The grey layer repeats the card's radius
 * of 10; a smaller one would let grey corners stick out past the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: wp(3),
    marginVertical: wp(1.5),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 3,
  },
  picture: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee', backgroundColor: Colors.white },
  texts: { flex: 1, marginHorizontal: wp(3) },
  name: { fontFamily: fontFamily.poppinsMedium, fontWeight: '500', fontSize: wp(3.8), color: Colors.textColor },
  line: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.1), color: Colors.greyColor },
  date: { fontFamily: fontFamily.poppinsRegular, fontSize: wp(2.8), color: Colors.greyColor, marginTop: 2 },
  // Over the card's right edge, the answers at the top and the badges at the bottom: only the name
  // shares its line with them, so the request line and the date keep the card's width.
  right: { position: 'absolute', top: wp(3), right: wp(3), bottom: wp(3), alignItems: 'flex-end', justifyContent: 'space-between' },
  besideAnswers: { marginRight: wp(37) },
  besidePill: { marginRight: wp(25) },
  answerBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALE_BOX,
    borderRadius: 8,
    paddingHorizontal: wp(2),
    paddingVertical: wp(1.2),
  },
  answer: { flexDirection: 'row', alignItems: 'center' },
  answerText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(3), marginLeft: 3 },
  divider: { color: 'lightgrey', marginHorizontal: wp(1.5) },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, paddingLeft: wp(2.5), paddingRight: 2, paddingVertical: 2 },
  pillText: { fontFamily: fontFamily.poppinsMedium, fontSize: wp(2.9), color: Colors.white, marginRight: wp(1.5) },
  badge: { width: wp(5.5), height: wp(5.5), borderRadius: wp(2.75), alignItems: 'center', justifyContent: 'center' },
  pillBadge: { borderWidth: 1, borderColor: Colors.white },
  badges: { flexDirection: 'row', gap: wp(1.5) },
  typeBadge: { backgroundColor: PALE_BOX },
  turned: { transform: [{ rotate: '180deg' }] },
  grey: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: UNAVAILABLE_GREY, borderRadius: 10 },
});
