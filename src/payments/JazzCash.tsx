/*
 * Takes an amount, either the price of a package picked in a sheet or one typed under "Other", and
 * has it paid on a web page drawn inside the screen. Pay posts the amount with the payment method;
 * the token in the reply gives the page's address, and the component then draws that page in place
 * of the form. Addresses reported by the page are judged until one means paid, not paid or timed
 * out, which closes the page and leaves the screen. The busy state serves both the posting and the
 * page's loading, while two refs hold guards that must take effect before the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, type FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { webPaymentPageAddress, type PackageRecord } from '@/api/calls/wallet';
import { Colors, fontFamily } from '@/api/Colors';
import type { ApiFailure } from '@/api/request';
import { settings } from '@/api/settings';
import { groupedSupportNumber } from '@/account/whatsappVerificationRules';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader } from '@/app/session';
import { useCurrentReply } from '@/app/useCurrentReply';
import { alertBox } from '@/platform/alertBox';
import { WebPage, type WebNavigation } from '@/platform/webView';
import { FALLBACK_MESSAGE, refusedReplyText } from '@/ui/alertText';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { Header } from '@/ui/Header';
import { LoadFailure } from '@/ui/LoadFailure';
import { wp } from '@/ui/screenSize';
import { Text, TextInput } from '@/ui/Text';
import { Loaders } from '@/widgets/Loaders';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';

import {
  contactMessage,
  missingAmountText,
  NOT_PAID_TEXT,
  packageFieldText,
  SELECT_PACKAGE_TITLE,
  TIMED_OUT_TEXT,
  WebPaymentReturn,
} from './onlinePaymentRules';
import {
  groupPackages,
  NO_PACKAGES_TEXT,
  pagerList,
  tabListEmpty,
  type PackageGroups,
  type PackagesTab,
  type SelectedId,
} from './packagesRules';
import { PackagePager } from './PackagePager';
import { JazzCashOnline } from './paymentMethods';
import { TabsButton } from './TabsButton';

type Props = StackScreenProps<TabStackParamList, 'JazzCash'>;

/**
 * Two empty lists rather than null, so the sheet can ask for a tab's list before the first reply
 * without a special case.
 */
const EMPTY_GROUPS: PackageGroups = { self: [], personalised: [] };

/** Pays a package price or a typed amount on the service's payment page, by card or mobile wallet. */
export function JazzCash({ navigation, route }: Props): React.JSX.Element {
  const title = route.params?.title ?? '';
  const paymentMethod = route.params?.paymentMethod;
  const { member } = useSession();
  const readSession = useSessionReader();
  const begin = useCurrentReply();

  const [groups, setGroups] = useState<PackageGroups>(EMPTY_GROUPS);
  // Starts true only with a token. Without one loadPackages returns before any call, and nothing
  // would ever end the spinner.
  const [packagesLoading, setPackagesLoading] = useState(() => readSession().token !== null);
  // Holds a load that got no usable reply. A reply that refuses is alerted instead and leaves this
  // null.
  const [packagesFailure, setPackagesFailure] = useState<ApiFailure | null>(null);
  const [custom, setCustom] = useState(false);
  // Typed text is kept as a string and a package price as a number, and the payment call receives
  // either one unchanged. The empty string means nothing is chosen yet.
  const [amount, setAmount] = useState<string | number>('');
  const [selectionTitle, setSelectionTitle] = useState(SELECT_PACKAGE_TITLE);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [tab, setTab] = useState<PackagesTab>('selfPackages');
  const [index, setIndex] = useState(0);
  // The empty string means no package is picked, and it keeps the sheet's "Select" button
  // disabled.
  const [pkgId, setPkgId] = useState<SelectedId>('');
  // The pager reports the picked package's title and price here first. They reach the form only
  // through "Select", so closing the sheet leaves the field and the amount as they were.
  const [reportedTitle, setReportedTitle] = useState('');
  const [reportedPrice, setReportedPrice] = useState<number | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Null shows the form; an address shows the payment page.
  const [page, setPage] = useState<string | null>(null);
  const [support, setSupport] = useState(false);
  // One list handle goes to both the tab buttons and the pager, so they act on the same list.
  const pager = useRef<FlatList<PackageRecord>>(null);
  // A ref and not state: a second press before the next render must already see that a payment is
  // being posted.
  const posting = useRef(false);
  // Set once a payment page has given its outcome, so later reports from that page are ignored.
  const decided = useRef(false);

  const loadPackages = useCallback(() => {
    const { token } = readSession();
    if (!token) return;
    // Taken before the call starts; a reply that is no longer current is dropped below before it
    // changes any state.
    const stillCurrent = begin();
    void ApiClient.getPackages(token).then((result) => {
      if (!stillCurrent()) return;
      // Loading ends for a failure and a refusal too, otherwise the sheet would keep spinning.
      // After a refused first load the groups are still empty, so the sheet shows its no-packages
      // text behind the alert.
      setPackagesLoading(false);
      // No reply is not "no packages": the sheet says so and asks again on request.
      if (!result.ok) setPackagesFailure(result.failure);
      else if (result.reply.status === true) setGroups(groupPackages(result.reply.packages));
      else alertBox(refusedReplyText(result.reply));
    });
  }, [begin, readSession]);

  // loadPackages is a dependency, so it has to keep its identity between renders. If begin or
  // readSession changed each time, the packages would be asked for again after each render.
  useEffect(() => {
    // Opened without its method, the payment has nothing to post: back to the choice.
    if (paymentMethod !== 18 && paymentMethod !== 19) {
      navigation.goBack();
      return;
    }
    loadPackages();
  }, [loadPackages, navigation, paymentMethod]);

  // The old failure must be cleared first. A successful load sets only the groups, and the sheet
  // checks for a failure before it looks at them, so a leftover one would hide the new packages.
  const retryPackages = (): void => {
    setPackagesFailure(null);
    setPackagesLoading(true);
    loadPackages();
  };

  // The pager's index returns to 0 for the next opening, while the tab and the picked package are
  // left as they are.
  const closeSheet = (): void => {
    setSheetOpen(false);
    setIndex(0);
  };

  // Both ways of giving an amount share one state, so switching clears it. With 500 typed,
  // pressing "Other" brings back the package field with its prompt and an empty amount, and the
  // 500 cannot be paid as a package price.
  const onPressOtherButton = (): void => {
    setAmount('');
    setSelectionTitle(SELECT_PACKAGE_TITLE);
    setCustom((previous) => !previous);
  };

  // Copies the pager's report into the form: "Basic" at 1999 makes the amount the number 1999, and
  // the field reads "Basic ----- 1999". A package without a price gives an empty amount, which Pay
  // treats as no package chosen.
  const onPressSelectPackagePrice = (): void => {
    setAmount(reportedPrice ?? '');
    setSelectionTitle(reportedTitle);
    closeSheet();
  };

  const jazzCashPayment = async (): Promise<void> => {
    // Checked ahead of the session and the lock, so a missing amount is told to the member while
    // the conditions further down return silently.
    const missing = missingAmountText(amount, custom);
    if (missing) {
      alertBox(missing);
      return;
    }
    const { token } = readSession();
    // The method test repeats the one in the effect because it also narrows the type to 18 or 19
    // for the call.
    if (!token || posting.current || (paymentMethod !== 18 && paymentMethod !== 19)) return;
    posting.current = true;
    setBusy(true);
    const stillCurrent = begin();
    // The call must resolve to an empty value on failure and not throw, because the lock is
    // released on the line after it.
    const reply = await ApiClient.jazzCashPaymentGateway(token, paymentMethod, amount);
    // Released before the check for a current reply, so an outdated reply cannot leave the lock
    // shut.
    posting.current = false;
    if (!stillCurrent()) return;
    setBusy(false);
    const paymentToken = reply?.token;
    // An empty token counts as none, so no page is opened for it and the alert below speaks
    // instead.
    if (typeof paymentToken === 'string' && paymentToken !== '') {
      // Reset before the page appears; left true from an earlier payment, it would make
      // onNavigation ignore the new page completely.
      decided.current = false;
      setPage(webPaymentPageAddress(paymentToken));
      return;
    }
    // No reply, or one without a token, is a refusal: never a press that seems to do nothing.
    alertBox(reply ? refusedReplyText(reply) : FALLBACK_MESSAGE);
  };

  // Receives the page's address reports. A return to /my-wallet counts as paid and opens the
  // wallet; /payment-methods counts as not paid, and the portal's PostForTimeout address as timed
  // out, each with its own alert. An address with no outcome leaves the page open.
  const onNavigation = ({ url, loading }: WebNavigation): void => {
    if (decided.current) return;
    const outcome = WebPaymentReturn(url, settings.webAppUrl, settings.paymentPortalOrigin);
    // Placed before the outcome test so that ordinary pages on the way also switch the busy sign
    // on and off.
    setBusy(loading);
    if (outcome === undefined) return;
    // Set before anything navigates. A page may report one address more than once, for instance
    // when loading starts and when it ends, and a second pass would go back twice.
    decided.current = true;
    setPage(null);
    // The final report may have arrived with loading true, which the line above the outcome test
    // has just stored as busy. Without this the form's loader would cover the screen.
    setBusy(false);
    // Going back comes first, so the wallet does not open on top of this payment screen and its
    // back button does not lead into a finished payment.
    navigation.goBack();
    if (outcome === 'paid') navigation.navigate('MyWallet');
    else alertBox(outcome === 'notPaid' ? NOT_PAID_TEXT : TIMED_OUT_TEXT);
  };

  // Shared by the form and the payment page. Its back leaves the whole screen in both cases; it
  // does not step from the page to the form.
  const header = (
    <Header
      back
      onPress={() => navigation.goBack()}
      headerTitle={title}
      headerTitleColor={Colors.white}
      backIconColor={Colors.white}
      backButtonBackgroundColor={Colors.backButtonBackgroundColor}
    />
  );

  // This early return stands after the hooks, so their order is the same in both views. The
  // component stays mounted, and the form's amount and title are kept while the page is shown.
  if (page !== null) {
    return (
      <View style={styles.screen} testID="jazz-cash-web">
        {header}
        <View style={styles.web}>
          <WebPage source={page} onNavigation={onNavigation} onLoadError={() => setBusy(false)} testID="payment-page" />
          {/* Over the page only: the header's back stays pressable while a page loads. */}
          {busy ? (
            <View style={styles.webBusy} testID="payment-page-busy">
              <ActivityIndicator size="large" color={Colors.primary} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }

  const list = pagerList(tab, groups);
  // The position in this array gives the number on the disc, so adding or moving an entry
  // renumbers the rest. With five entries the discs read 1 to 5, and the last, at position 4, gets
  // no connecting line. A missing step5 still takes its place, with empty text.
  const steps: React.JSX.Element[] = [
    <Text key="1" style={styles.stepText}>
      Select a desired package or others for custom amount to deposit from below form:
    </Text>,
    <View key="2" style={styles.amountRow}>
      {custom ? (
        <TextInput
          testID="jazz-amount-input"
          style={styles.field}
          placeholder="Enter Amount"
          placeholderTextColor={Colors.placeHolderTextColor}
          keyboardType="numeric"
          autoFocus
          value={String(amount)}
          onChangeText={setAmount}
        />
      ) : (
        <Pressable
          testID="jazz-package-field"
          style={[styles.field, styles.fieldRow]}
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
        >
          <Text style={styles.fieldText} numberOfLines={1}>
            {packageFieldText(selectionTitle, amount)}
          </Text>
          <Ionicons name="chevron-down" size={wp(4)} color={Colors.textColor} />
        </Pressable>
      )}
      <Pressable testID="jazz-other" style={styles.other} onPress={onPressOtherButton} accessibilityRole="button">
        <Text style={styles.otherText}>Other</Text>
      </Pressable>
    </View>,
    <Text key="3" style={styles.stepText}>
      {JazzCashOnline.step3}
    </Text>,
    <Text key="4" style={styles.stepText}>
      {JazzCashOnline.step4}
    </Text>,
    <Text key="5" style={styles.stepText}>
      {JazzCashOnline.step5 ?? ''}
    </Text>,
  ];

  // The sheet's body shows one thing at a time, tested in order: spinner, failure, no-packages
  // text, pager. The order matters because the groups are also empty while loading and after a
  // failed first load, which would otherwise read as no packages. The loader at the end covers the
  // form while a payment is being posted.
  return (
    <View style={styles.screen} testID="jazz-cash">
      {header}
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} keyboardShouldPersistTaps="handled">
        {steps.map((content, position) => (
          <View key={position} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.disc}>
                <Text style={styles.discText}>{position + 1}</Text>
              </View>
              {position < steps.length - 1 ? <View style={styles.line} /> : null}
            </View>
            <View style={styles.stepBody}>{content}</View>
          </View>
        ))}
        <Text style={styles.contact}>In case of any issue or queries, feel free to contact our UAN/WhatsApp:</Text>
        <Text style={styles.number} onPress={() => setSupport(true)} testID="jazz-support-number">
          {groupedSupportNumber(settings.VeloraNumberAndroid)}
        </Text>
        <CustomButton title="Pay" onPress={() => void jazzCashPayment()} style={styles.pay} />
      </ScrollView>
      <CustomBottomModal show={sheetOpen} hide={() => closeSheet()} animation="slide" title={packageFieldText(selectionTitle, amount)}>
        <View style={styles.sheet} testID="jazz-packages-sheet">
          <Pressable
            onPress={closeSheet}
            style={styles.sheetClose}
            testID="jazz-sheet-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <CustomIcon name="cancel" size={wp(4)} color={Colors.white} />
          </Pressable>
          <TabsButton
            tabValue={tab}
            setTabValue={setTab}
            setPkgId={setPkgId}
            disabled={packagesLoading}
            flatListRef={pager}
            screenName="jazz"
          />
          <View style={styles.sheetBody}>
            {packagesLoading ? (
              <ActivityIndicator size="large" color={Colors.white} testID="jazz-packages-loading" />
            ) : packagesFailure ? (
              <LoadFailure failure={packagesFailure} onRetry={retryPackages} testID="jazz-packages-failure" />
            ) : tabListEmpty(tab, groups) ? (
              <Text style={styles.unavailable}>{NO_PACKAGES_TEXT}</Text>
            ) : (
              <PackagePager
                pager={pager}
                testID="jazz-pager"
                list={list}
                index={index}
                setIndex={setIndex}
                tabValue={tab}
                pkgId={pkgId}
                setPkgId={setPkgId}
                setPackageTitle={setReportedTitle}
                setPackagePrice={setReportedPrice}
              />
            )}
          </View>
          <CustomButton title="Select" disabled={pkgId === ''} onPress={onPressSelectPackagePrice} style={styles.select} />
        </View>
      </CustomBottomModal>
      <PhoneCallModal
        customerSupportModal={support}
        setCustomerSupportModal={setSupport}
        modalHeader="Contact Us"
        modalText="Call from your phone or Message via your WhatsApp"
        message={contactMessage(title, member.user)}
      />
      {busy ? <Loaders /> : null}
    </View>
  );
}

export default JazzCash;

/**
 * The rail is exactly as wide as the disc, and half of this as the radius makes the disc a circle.
 */
const DISC = wp(7);

/**
 * webBusy fills its parent, the web area below the header, and so leaves the header uncovered. The
 * minimum height of sheetBody stops the sheet from collapsing while a spinner or a short text
 * stands in the pager's place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  web: { flex: 1, backgroundColor: Colors.white },
  webBusy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  panelContent: { padding: wp(5) },
  step: { flexDirection: 'row' },
  rail: { alignItems: 'center', width: DISC },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: wp(3.4) },
  line: { flex: 1, width: 1, backgroundColor: Colors.primary },
  stepBody: { flex: 1, marginLeft: 12, paddingBottom: 18 },
  stepText: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.lightGreyColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: Colors.textColor,
    fontFamily: fontFamily.poppinsRegular,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fieldText: { flex: 1, color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.4) },
  other: { marginLeft: 8, backgroundColor: Colors.primary, borderRadius: 8, paddingHorizontal: 14, paddingVertical: 9 },
  otherText: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.3) },
  contact: { color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.3), marginTop: 8 },
  number: { color: Colors.primary, textDecorationLine: 'underline', fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.6), marginTop: 4 },
  pay: { marginTop: 20 },
  sheet: { backgroundColor: Colors.primary, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 12 },
  sheetClose: { alignSelf: 'flex-end', paddingHorizontal: 16 },
  sheetBody: { minHeight: wp(40), justifyContent: 'center' },
  unavailable: { color: Colors.white, textAlign: 'center', fontFamily: fontFamily.poppinsMedium, fontSize: wp(4) },
  select: { marginHorizontal: wp(5), marginTop: 10 },
});
