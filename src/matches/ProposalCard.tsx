/*
 * Draws one proposal as a card, either a full page of the Matches pager or a square photo above a
 * dark summary, chosen by `kind`. The session and the record go into `useProposalCardActions`,
 * which hands back labels, busy flags, overlay states and press handlers, while pure rule
 * functions turn the record into the badge, picture, strip and summary lines. Presses go to that
 * hook, and its changed state comes back through the next render. The menu sheet is driven both
 * ways: an effect opens or closes it from the hook's flag, and the sheet reports its own closing
 * back.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SocialContacts } from '@/account/SocialContacts';
import { SubscribePackageBadges } from '@/account/SubscribePackageBadges';
import { VerificationStatusModal } from '@/account/VerificationStatusModal';
import { Colors } from '@/api/Colors';
import type { LifePartnerRecord } from '@/api/records/lifePartner';
import type { ProposalRecord } from '@/api/records/proposal';
import { useSession } from '@/app/session';
import { Alert } from '@/ui/Alert';
import { FemaleAvatar, MaleAvatar } from '@/ui/BrandImages';
import { CoverPhoto } from '@/ui/CoverPhoto';
import { CustomIcon } from '@/ui/CustomIcon';
import { useOpenedOnce } from '@/ui/useOpenedOnce';
import { VERIFIED_GREEN } from '@/ui/inputFieldRules';
import { CARD_DRAG_CLOSE_DISTANCE } from '@/ui/photoViewerRules';
import { LinearGradient } from '@/ui/LinearGradient';
import { PlainPressable, PlainText, PlainView } from '@/ui/PlainView';
import { hp, wp } from '@/ui/screenSize';
import { Text } from '@/ui/Text';
import { ZoomAbleImage } from '@/ui/ZoomAbleImage';
import { MaterialIcons } from '@/ui/MaterialGlyphs';
import { BottomSheet } from '@/widgets/BottomSheet';
import { ContactUsModal } from '@/requests/ContactUsModal';
import { CONTACT_HEADER, CONTACT_MODAL_TEXT, contactSubHeading } from '@/requests/contactSheetRules';

import { CustomDropDownModel } from './CustomDropDownModel';
import type { AnyNavigation } from './noConnectsRules';
import { CARD_VARIANTS, type MenuLabel } from './proposalActionRules';
import {
  connectLook,
  isWithdrawn,
  NO_OWN_IMAGES_TEXT,
  ownGallery,
  packageTier,
  pictureArea,
  roleBadge,
  stripStates,
  summaryLine1,
  summaryLine2,
  type CardKind,
  type LabelLook,
} from './proposalCardRules';
import { ReportOptionsModal } from './ReportOptionsModal';
import type { ShareRecord } from './shareText';
import { useProposalCardActions } from './useProposalCardActions';
import { WhatsAppShareIcon } from './WhatsAppShareIcon';
import { CardChip, CardIconButton } from './cardParts';
import { cardPartStyles } from './cardPartStyles';

/**
 * Props a host may set on either kind of card. All but `item` are optional, and an absent flag
 * leaves its control out, so a bare card still shows its picture, role chip, camera button and
 * summary.
 */
export type ProposalCardProps = {
  /**
   * The record first drawn. Once the actions hook holds a fresher `record`, the drawing uses that
   * one instead, so code in the card's body should read the local `item` and not `props.item`.
   */
  item: ProposalRecord;
  /** The member id, `details.user_id`; the card reads it from the record. */
  userId?: unknown;
  navigation?: AnyNavigation;
  /**
   * Shows the menu and heart buttons together; a withdrawn record hides both even when this is
   * set.
   */
  heart?: boolean;
  /**
   * Shows the bottom row with the connect button and the second button. Unlike the menu and the
   * heart, this row does not depend on whether the record is withdrawn.
   */
  bottomButtonAllow?: boolean;
  /** Present when the card stands in a list: a tap opens the profile. */
  data?: unknown;
  /**
   * Marks the member's own card. With kind `single` the camera button then opens the record's own
   * gallery instead of asking the hook for the other member's images.
   */
  myProfile?: boolean;
  /**
   * Adds the add-photo button, on the `single` kind alone; a pager page ignores it.
   */
  updateImage?: boolean;
  onPressUpdateImage?: () => void;
  /**
   * Works as a pair with `showToastMessage`: the text is set first, then the toast is shown. The
   * host draws the toast, so without these two a tap on the role chip has no visible result.
   */
  setToastMessage?: (text: string) => void;
  showToastMessage?: () => void;
  /** The share-on-WhatsApp icon of the profile screens, fed by their sections' records. */
  isWhatsAppIcon?: boolean;
  /**
   * Read just by the share icon, together with `isLpData`; neither has an effect unless
   * `isWhatsAppIcon` is set.
   */
  isMyData?: ShareRecord | null;
  isLpData?: LifePartnerRecord | null;
  /**
   * Merged after the frame style, so it wins on conflicts. The request takeover relies on this to
   * replace the card's background with a transparent one.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Maps the colour names of the label rules to real colours. The `Record` type makes the compiler
 * demand an entry here when a new name is added to `LabelLook`.
 */
const LABEL_COLORS: Record<LabelLook['color'], string> = {
  primary: Colors.primary,
  green: VERIFIED_GREEN,
  orange: Colors.orange,
  white: Colors.white,
};

/**
 * Glyph names for the menu rows. Both shortlist labels share one glyph, so only the text tells
 * adding from removing. A new `MenuLabel` needs an entry here before the code compiles.
 */
const MENU_GLYPHS: Record<MenuLabel, string> = {
  Block: 'block',
  Unblock: 'un-block',
  'Add to shortlist': 'addToShortlist',
  'Remove from shortlist': 'addToShortlist',
  Report: 'Report',
};

const HEART_ON = '#FF7979';
/**
 * Used both as the end of the `single` card's gradient and as the summary's background, so the
 * photo fades into the panel without a visible edge. Change both uses together.
 */
const SUMMARY_DARK = '#291010';
/**
 * Read once when the module loads, so a later change of screen size does not reach the full card's
 * geometry. It is the whole screen's height, not the app window's.
 */
const SCREEN_HEIGHT = Dimensions.get('screen').height;

/**
 * The avatar that stands in for a photo. It ignores touches, so a tap on it still reaches the
 * card's press area and opens the profile.
 */
function Drawing({ gender, size, top }: { gender: 'male' | 'female'; size: number; top: number }): React.JSX.Element {
  // Anything other than `male` gets the female artwork; the type limits the input to the two
  // values, so the caller has to settle an unknown gender beforehand.
  const Artwork = gender === 'male' ? MaleAvatar : FemaleAvatar;
  return (
    <PlainView style={[styles.drawing, { top }]} testID={`card-drawing-${gender}`} pointerEvents="none">
      <Artwork width={size} height={size} />
    </PlainView>
  );
}

/** The bell's row starts at the left of a pager page's button; any other row is the button's own. */
function ConnectContent({ bellRow, children }: { bellRow: boolean; children: React.ReactNode }): React.JSX.Element {
  // The wrapper stretches and left-aligns its children, because `bellContent` comes after
  // `connectContent` and overrides its centring. Without the bell a fragment adds no view, and the
  // children are laid out by the button's own centred row.
  return bellRow ? <PlainView style={[styles.connectContent, styles.bellContent]}>{children}</PlainView> : <>{children}</>;
}

/** What a variant of the card tells the shared drawing: its host's rules and what a reject hands back. */
export type ProposalCardHost = { kind: CardKind; variant?: 'card' | 'requestModal'; onRejected?: () => void };

/** The proposal card; `kind` tells the Matches pager's page from the card of the other lists. */
export function ProposalCard(props: ProposalCardProps & ProposalCardHost): React.JSX.Element {
  const { kind, heart, bottomButtonAllow, myProfile = false, navigation, setToastMessage, showToastMessage } = props;
  // `me` is the signed-in member's id from the session. It is renamed to keep it apart from the
  // `userId` prop, which names the member on the card.
  const { token, userId: me, member } = useSession();
  const viewer = member.user;
  // The chain yields undefined when the viewer or the details are not loaded, and `pictureArea`
  // then has to choose a picture without a viewer gender.
  const viewerGender = (viewer as { details?: { gender?: unknown } } | undefined)?.details?.gender;
  // The hook is given the host's `props.item`, not the refreshed record, since that record is one
  // of its own results. `withAvatar` is true for the `single` kind alone, and `variant` and
  // `onRejected` carry the takeover's rules through unchanged.
  const actions = useProposalCardActions({
    item: props.item,
    data: props.data,
    myProfile,
    navigation,
    setToastMessage,
    showToastMessage,
    withAvatar: kind === 'single',
    variant: props.variant,
    onRejected: props.onRejected,
  });
  // Each action has its own busy flag. `busy.connect` is the widest: it also disables the menu,
  // heart, camera and add-photo buttons, while the second button here follows `busy.second` alone.
  const { busy, alert, menuSheet } = actions;
  // After a post without a reply the card draws the record the service gave when asked again.
  const item = actions.record ?? props.item;
  // A withdrawn record loses its menu, heart, summary lines and verification strip, and its camera
  // button is disabled. The package badge goes too, though its slot keeps its width.
  const withdrawn = isWithdrawn(item);
  const full = kind === 'full';

  // Each overlay is mounted when it first opens: a card in a long list carries none of them closed.
  const sheet = useRef<BottomSheet>(null);
  // What the sheet itself last reported, as against `menuSheet.show`, which is what the hook asks
  // for. The two can differ while the sheet opens or closes, and the alert's place follows this
  // one.
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheetMounted = useOpenedOnce(menuSheet.show);
  const alertMounted = useOpenedOnce(alert.alertProps.show);
  // An open viewer is marked by `images` being defined, so an empty array still counts as open;
  // closing has to bring it back to undefined.
  const viewerMounted = useOpenedOnce(actions.viewer.images !== undefined);
  const verificationMounted = useOpenedOnce(actions.verification.show);
  const contactMounted = useOpenedOnce(actions.contact.show);
  const noConnectsMounted = useOpenedOnce(actions.noConnects.show);
  // The report dialog is drawn inside the menu sheet, so this flag has an effect only once
  // `sheetMounted` is true as well.
  const reportMounted = useOpenedOnce(actions.report.show);
  // Turns the hook's flag into calls on the sheet's ref. On the first opening the sheet must mount
  // in the same render that raises the flag: effects run after the commit, so the ref is set by
  // then. Were it mounted a render later, `show()` would be skipped and not repeated, because the
  // effect reruns only when the flag changes. On a card whose menu was not opened the ref is null
  // and the close call does nothing.
  useEffect(() => {
    if (menuSheet.show) sheet.current?.show();
    else sheet.current?.close();
  }, [menuSheet.show]);

  const role = roleBadge(item);
  // Decides between a drawing alone and a photo with a drawing as fallback. It is worked out from
  // the refreshed `item`, so a new record can change the picture without a remount.
  const area = pictureArea(item, me, viewerGender, kind);
  // Computed once and given to both the strip on the card and the verification dialog, so the two
  // show the same states.
  const strip = stripStates(item, me, myProfile, kind);
  // Colour and leading icon are derived from the label's text, so a reworded label in the actions
  // hook must also be known to `connectLook`.
  const look = connectLook(actions.cardLabel);
  const pkg = item.active_subscribed_package?.package;
  // A missing, non-string or empty icon becomes undefined, and then the badge slot is left out and
  // the summary lines start at the left edge.
  const packageIcon = typeof pkg?.package_icon === 'string' && pkg.package_icon !== '' ? pkg.package_icon : undefined;
  // Holds the address that failed rather than a flag, so the failure belongs to one photo. If
  // `a.jpg` fails, the drawing takes its place; when the record then brings `b.jpg`, the
  // comparison no longer matches and the new photo is tried. A plain boolean would keep the
  // drawing for good.
  const [photoFailed, setPhotoFailed] = useState<string | undefined>(undefined);

  // Sets the text before showing, so the host's toast does not come up with the previous message.
  // Either callback may be absent.
  const toast = (text: string): void => {
    setToastMessage?.(text);
    showToastMessage?.();
  };

  // Own card of kind `single`: opens the gallery already held in the record, or shows an alert
  // when it has no images, and returns. In all other cases the hook finds the images to show.
  const onCamera = (): void => {
    if (kind === 'single' && myProfile) {
      const own = ownGallery(item);
      // The check comes before `open` because the viewer counts as open for any defined array, and
      // an empty one would bring up a viewer with nothing in it.
      if (own.length > 0) actions.viewer.open(own);
      else alert.alertSimple(NO_OWN_IMAGES_TEXT);
      return;
    }
    actions.showOtherImages();
  };

  const pictureWidth = full ? wp(100) : wp(95);
  // A pager page uses the screen height less 15% of the width: with a height of 800 and `wp(100)`
  // at 400 that is 740. The page itself may be lower, and the frame's hidden overflow cuts off the
  // rest. The other kind is a square.
  const pictureHeight = full ? SCREEN_HEIGHT - 0.15 * wp(100) : wp(95);
  const drawingSize = full ? wp(100) : wp(75);
  // The full drawing is centred at 92% of the screen width from the top: at a width of 400 its
  // size is 400, so the top is 368 - 200 = 168. On the square card it is centred in the picture:
  // sizes 380 and 300 give a top of 40.
  const drawingTop = full ? 0.92 * wp(100) - drawingSize / 2 : (wp(95) - drawingSize) / 2;
  // A pager page starts its buttons a quarter of the width down, which leaves room for the chip
  // row that `MatchesIndex` lays over the list.
  const columnTop = full ? 0.25 * wp(100) : wp(3);
  // Any one of the three disables the button. A camera request in progress is not among them; it
  // is passed to the button separately as `busy`.
  const cameraDisabled = actions.blocked || withdrawn || busy.connect;

  // Picks the single place where the alert is drawn: within the sheet while that is open,
  // otherwise beside the card. Both places read the same `alertProps`, so drawing both at once
  // would show the alert twice.
  const alertInSheet = sheetOpen;
  // Dismissing an alert that stands over the open menu closes the menu with it.
  const closeAlertAndSheet = (): void => {
    // The alert is hidden before the menu. Once the sheet reports itself closed the alert's place
    // moves out to the card, and one still showing would appear again there.
    alert.alertProps.hide(false);
    // `hide` takes the next open state, not a command: `hide(true)` is what the menu button calls
    // to open the menu. Passing false lowers the flag, and the effect above then closes the sheet.
    menuSheet.hide(false);
  };

  // The overlays stand beside the press area, not in it: a press inside a sheet or the viewer
  // bubbles up the component tree, and within the area it would open the profile beneath.
  return (
    <>
      <PlainPressable
        testID={`proposal-card-${item.id}`}
        onPress={actions.ViewProfile}
        style={[full ? styles.fullFrame : styles.singleFrame, props.style]}
      >
        <PlainView style={{ width: pictureWidth, height: pictureHeight }} testID="card-picture-area">
          {area.drawingOnly ? (
            <Drawing gender={area.drawing} size={drawingSize} top={drawingTop} />
          ) : (
            <>
              {/* Drawn only where no photo covers it. */}
              {area.photo && photoFailed !== area.photo ? null : <Drawing gender={area.drawing} size={drawingSize} top={drawingTop} />}
              {area.photo && photoFailed !== area.photo ? (
                <CoverPhoto
                  testID="card-photo"
                  uri={area.photo}
                  style={StyleSheet.absoluteFill}
                  onError={() => setPhotoFailed(area.photo)}
                />
              ) : null}
            </>
          )}
          <LinearGradient
            pointerEvents="none"
            colors={full ? ['transparent', '#000000d0'] : ['transparent', SUMMARY_DARK]}
            style={[styles.gradient, { height: pictureHeight / 5 }]}
          />
        </PlainView>

        <PlainView style={[styles.topRow, { top: columnTop }]} pointerEvents="box-none">
          <CardChip testID="card-role" label={role.label} onPress={() => toast(role.toast)} />
          <PlainView style={styles.column}>
            {heart && !withdrawn ? (
              <>
                <CardIconButton
                  testID="card-menu"
                  label="More options"
                  glyph="menu_dots"
                  color={Colors.white}
                  disabled={busy.connect}
                  onPress={() => menuSheet.hide(true)}
                />
                <CardIconButton
                  testID="card-heart"
                  label={actions.shortlisted ? 'Remove from shortlist' : 'Add to shortlist'}
                  glyph="Single-Heart"
                  color={actions.shortlisted ? HEART_ON : Colors.white}
                  disabled={actions.blocked || busy.connect || busy.heart}
                  busy={busy.heart}
                  turnedGlyphTestID={actions.shortlisted ? 'card-heart-on' : 'card-heart-off'}
                  onPress={actions.shortlistActions}
                />
              </>
            ) : null}
            <CardIconButton
              testID="card-camera"
              label="Photos"
              glyph="camera"
              color={Colors.white}
              disabled={cameraDisabled}
              busy={busy.camera}
              onPress={onCamera}
            />
            {!full && props.updateImage ? (
              <Pressable
                testID="card-add-photo"
                accessibilityRole="button"
                accessibilityLabel="Add photo"
                accessibilityState={{ disabled: busy.connect }}
                disabled={busy.connect}
                onPress={props.onPressUpdateImage}
                hitSlop={6}
                style={[cardPartStyles.iconButton, busy.connect ? cardPartStyles.disabled : null]}
              >
                <MaterialIcons name="add-photo-alternate" size={wp(5)} color={Colors.white} />
              </Pressable>
            ) : null}
            {props.isWhatsAppIcon ? (
              <WhatsAppShareIcon isMyData={props.isMyData} isLpData={props.isLpData} item={item} style={styles.shareButton} />
            ) : null}
          </PlainView>
        </PlainView>

        <PlainView
          style={full ? [styles.fullBottom, { minHeight: SCREEN_HEIGHT / 6 + 0.05 * wp(100) }] : styles.singleBottom}
          pointerEvents="box-none"
        >
          <PlainView style={styles.summaryRow}>
            {packageIcon ? (
              <PlainView style={styles.badgeSlot} testID="card-badge-slot">
                {withdrawn ? null : <SubscribePackageBadges packageSvg={packageIcon} packageSubtitle={pkg?.subtitle} />}
              </PlainView>
            ) : null}
            {withdrawn ? null : (
              <PlainView style={styles.lines}>
                <PlainText style={styles.line} numberOfLines={1} testID="card-line-1">
                  {/* Only a bold part needs an element of its own; the others are the line's own text. */}
                  {summaryLine1(item).map((part, index) =>
                    part.bold ? (
                      <PlainText key={index} inline style={[styles.line, styles.bold]}>
                        {part.text}
                      </PlainText>
                    ) : (
                      part.text
                    ),
                  )}
                </PlainText>
                <PlainText style={styles.line} numberOfLines={1} testID="card-line-2">
                  {summaryLine2(item)}
                </PlainText>
              </PlainView>
            )}
          </PlainView>
          {withdrawn ? null : (
            <PlainView style={styles.strip} testID="card-strip">
              <SocialContacts
                square={false}
                myProfile={kind === 'single' ? myProfile : undefined}
                {...strip}
                onPressMobile={actions.onPressVerificationBox}
                onPressWhatsapp={actions.onPressVerificationBox}
                onPressCamera={actions.onPressVerificationBox}
                onPressEmail={actions.onPressVerificationBox}
                onPressNationalities={actions.onPressVerificationBox}
                onPressVerificationBox={actions.onPressVerificationBox}
              />
            </PlainView>
          )}
          {bottomButtonAllow ? (
            <PlainView style={styles.buttons}>
              <PlainPressable
                testID="card-connect"
                accessibilityRole="button"
                disabled={busy.connect}
                onPress={actions.onPressConnectButton}
                style={[styles.connect, styles.row, full ? null : styles.connectSingle]}
              >
                {busy.connect ? (
                  <ActivityIndicator testID="card-connect-busy" color={Colors.primary} />
                ) : (
                  <ConnectContent bellRow={look.lead === 'bell' && full}>
                    {look.lead === 'bell' ? (
                      <Pressable testID="card-bell" onPress={actions.getReminder} hitSlop={6} style={styles.bell}>
                        {busy.bell ? (
                          <ActivityIndicator size="small" color={Colors.primary} testID="card-bell-busy" />
                        ) : (
                          <MaterialIcons name="notifications-active" size={wp(5)} color={Colors.primary} />
                        )}
                      </Pressable>
                    ) : null}
                    {look.lead === 'verified' ? (
                      <PlainView style={[styles.leadBadge, { backgroundColor: VERIFIED_GREEN }]}>
                        <CustomIcon name="verified" size={wp(2.6)} color={Colors.white} />
                      </PlainView>
                    ) : null}
                    {look.lead === 'arrow' || look.lead === 'arrowBack' ? (
                      <PlainView
                        style={[styles.leadBadge, { backgroundColor: Colors.primary }, look.lead === 'arrowBack' ? styles.turned : null]}
                      >
                        <CustomIcon name="arrow" size={wp(2.6)} color={Colors.white} />
                      </PlainView>
                    ) : null}
                    <PlainText
                      testID="card-connect-label"
                      style={[styles.connectText, { color: LABEL_COLORS[look.color] }, look.lead === 'bell' ? styles.bellLabel : null]}
                    >
                      {actions.cardLabel}
                    </PlainText>
                  </ConnectContent>
                )}
              </PlainPressable>
              <PlainPressable
                testID="card-second"
                accessibilityRole="button"
                disabled={busy.second}
                onPress={actions.onPressSecondButton}
                style={[styles.second, styles.row]}
              >
                {busy.second ? (
                  <ActivityIndicator testID="card-second-busy" color={Colors.white} />
                ) : (
                  <>
                    <PlainText testID="card-second-label" style={styles.secondText}>
                      {actions.secondLabel}
                    </PlainText>
                    {actions.secondLabel === 'Reject' || actions.secondLabel === '' ? null : (
                      <CustomIcon name="profileVisitor" size={wp(4)} color={Colors.white} style={styles.secondGlyph} />
                    )}
                  </>
                )}
              </PlainPressable>
            </PlainView>
          ) : null}
        </PlainView>

        {busy.block && actions.blockingId !== undefined ? (
          <PlainView style={styles.blockSpinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.white} testID="card-block-busy" />
          </PlainView>
        ) : null}
      </PlainPressable>
      {sheetMounted ? (
        <BottomSheet
          ref={sheet}
          height={full ? 0.5 * wp(100) : hp(25)}
          hasDraggableIcon
          closeFun={(open) => {
            // Moves the alert in or out of the sheet on the next render, through `alertInSheet`.
            setSheetOpen(open);
            // A close that started in the sheet, such as a drag, must be carried back to the hook.
            // Otherwise its flag would stay true, the next press of the menu button would change
            // nothing, the effect would not run, and the menu could not be opened again.
            if (!open) menuSheet.hide(false);
          }}
          testID="card-menu-sheet"
        >
          <View style={styles.menuRows}>
            {actions.menu.map((label) => (
              <Pressable key={label} testID={`card-menu-${label}`} onPress={() => actions.onPressMenu(label)} style={styles.menuRow}>
                <CustomIcon name={MENU_GLYPHS[label]} size={wp(5)} color={Colors.primary} />
                <Text style={styles.menuText}>{label}</Text>
              </Pressable>
            ))}
          </View>
          {reportMounted ? (
            <ReportOptionsModal
              show={actions.report.show}
              hide={actions.report.hide}
              userId={actions.memberId ?? ''}
              onPressReport={actions.report.onPressReport}
            />
          ) : null}
          {alertInSheet ? <Alert {...alert.alertProps} onCloseModel={closeAlertAndSheet} /> : null}
        </BottomSheet>
      ) : null}
      {alertMounted && !alertInSheet ? <Alert {...alert.alertProps} /> : null}

      {viewerMounted ? (
        <ZoomAbleImage
          show={actions.viewer.images !== undefined}
          setShow={(show) => (show ? undefined : actions.viewer.close())}
          images={actions.viewer.images ?? []}
          dragCloseDistance={CARD_DRAG_CLOSE_DISTANCE}
        />
      ) : null}
      {verificationMounted ? (
        <VerificationStatusModal
          show={actions.verification.show}
          hide={actions.verification.hide}
          item={item}
          loginUserId={me}
          navigation={navigation}
          accessToken={token}
          myProfile={myProfile}
          states={strip}
        />
      ) : null}
      {contactMounted && CARD_VARIANTS[props.variant ?? 'card'].acceptedPress === 'contactSheet' ? (
        <ContactUsModal
          customerSupportModal={actions.contact.show}
          setCustomerSupportModal={actions.contact.hide}
          modalHeader={CONTACT_HEADER}
          message=""
          subHeading={contactSubHeading(item.first_name)}
          modalText={CONTACT_MODAL_TEXT}
          mobileNumber={item.details?.mobile_no}
          whatsAppNumber={item.details?.whatsapp}
        />
      ) : null}
      {noConnectsMounted ? (
        <CustomDropDownModel
          show={actions.noConnects.show}
          hide={actions.noConnects.hide}
          subscribePackage={packageTier(viewer)}
          navigation={navigation}
        />
      ) : null}
    </>
  );
}

/**
 * The full card lays its bottom block over the picture with absolute positioning, while the
 * `single` card lets it follow the picture and pulls it up by `wp(6)`, so the panel covers the
 * photo's lower edge. The two bottom buttons read as one bar: `connect` rounds its left corners
 * and `second` its right ones, each taking half the width. The row's fixed height keeps the card
 * from jumping when a spinner replaces a label.
 */
const styles = StyleSheet.create({
  fullFrame: { width: wp(100), flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  singleFrame: {
    width: wp(95),
    alignSelf: 'center',
    borderRadius: wp(4),
    overflow: 'hidden',
    backgroundColor: Colors.backgroundColor,
  },
  drawing: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  topRow: {
    position: 'absolute',
    left: wp(3),
    right: wp(3),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  column: { alignItems: 'center', gap: wp(2.5) },
  shareButton: { width: wp(10), height: wp(10), borderRadius: wp(5) },
  fullBottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: wp(3),
    paddingBottom: wp(3),
    justifyContent: 'flex-end',
  },
  singleBottom: {
    backgroundColor: SUMMARY_DARK,
    marginTop: -wp(6),
    paddingHorizontal: wp(3),
    paddingTop: wp(2),
    paddingBottom: wp(3),
    borderBottomLeftRadius: wp(4),
    borderBottomRightRadius: wp(4),
  },
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  badgeSlot: { width: wp(11), alignItems: 'center', marginRight: wp(1) },
  lines: { flex: 1 },
  line: { color: Colors.white, fontSize: wp(3.4), fontFamily: 'Poppins-Regular' },
  bold: { fontFamily: 'Poppins-Bold' },
  strip: { marginTop: wp(2) },
  buttons: { flexDirection: 'row', marginTop: wp(3), height: wp(11) },
  connect: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: wp(2),
    borderBottomLeftRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  connectSingle: {},
  row: { flexDirection: 'row' },
  connectContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bellContent: { flex: 1, justifyContent: 'flex-start', alignSelf: 'stretch', paddingLeft: wp(2) },
  bell: { marginRight: wp(1) },
  bellLabel: { marginLeft: wp(1.5) },
  leadBadge: {
    width: wp(4.4),
    height: wp(4.4),
    borderRadius: wp(2.2),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(1.5),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  connectText: { fontSize: wp(3.3), fontFamily: 'Poppins-Medium' },
  second: {
    flex: 1,
    backgroundColor: '#ffffff40',
    borderTopRightRadius: wp(2),
    borderBottomRightRadius: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondText: { color: Colors.white, fontSize: wp(3.3), fontFamily: 'Poppins-Medium' },
  secondGlyph: { marginLeft: wp(1.5) },
  blockSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  menuRows: { paddingHorizontal: wp(6), paddingTop: wp(2) },
  menuRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: wp(2.5) },
  menuText: { marginLeft: wp(4), fontSize: wp(3.8), color: '#000', fontFamily: 'Poppins-Regular' },
});
