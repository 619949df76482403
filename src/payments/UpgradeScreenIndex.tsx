/*
 * Shows the packages and takes a subscription from choice to payment. Replies from the service
 * fill the groups, the tab picks one of them, and the pager reports the selected package back; its
 * id decides whether Subscribe is enabled and what it is called. From there control passes through
 * the order summary, the payment sheet and, for some choices, a warning, before the one request
 * that subscribes. Its answer leads to an alert and, unless it is a refusal, to a silent reload of
 * user and packages. Every reply is checked for being current before it touches state.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { ApiFailure } from '@/api/request';
import { PACKAGE_SHORT_BALANCE_MESSAGE, type PackageRecord, type PackagesReply } from '@/api/calls/wallet';
import { Colors, fontFamily } from '@/api/Colors';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader, useStoreMemberRecord } from '@/app/session';
import { useAppSelector } from '@/app/store';
import { useCurrentReply } from '@/app/useCurrentReply';
import { openDepositMoney, openWalletSubscriptions, type AnyNavigation } from '@/matches/noConnectsRules';
import { refusalMessage } from '@/account/useOwnRecordRefresh';
import { Alert } from '@/ui/Alert';
import { failureText } from '@/ui/alertText';
import { LoadFailure } from '@/ui/LoadFailure';
import { CustomBottomModal } from '@/ui/CustomBottomModal';
import { CustomButton } from '@/ui/CustomButton';
import { CustomIcon } from '@/ui/CustomIcon';
import { NoInternetModal } from '@/ui/NoInternetModal';
import { wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';

import { LoadingIndicatorProcessing } from './LoadingIndicatorProcessing';
import { PackagePager } from './PackagePager';
import { alertInSheet, PaymentMethodSheet } from './PaymentMethodSheet';
import { PaginationDots } from './PaginationDots';
import {
  groupPackages,
  isResubscribe,
  needsReplaceWarning,
  NO_PACKAGES_TEXT,
  PACKAGE_SHORT_BALANCE_TEXT,
  pagerList,
  REPLACE_WARNING_TEXT,
  subscribedText,
  summaryRows,
  tabListEmpty,
  tabOfFilter,
  type PackageGroups,
  type PackagesTab,
  type SelectedId,
} from './packagesRules';
import { TabsButton } from './TabsButton';

/**
 * The state before a load has succeeded: both tabs are empty.
 */
const EMPTY_GROUPS: PackageGroups = { self: [], personalised: [] };

/** The service's packages on two tabs, one card per page, subscribed from the wallet balance. */
export function UpgradeScreenIndex(): React.JSX.Element {
  // Hooks rather than props: the request takeover registers the screen too.
  const navigation = useNavigation();
  const route = useRoute<RouteProp<TabStackParamList, 'UpgradeScreenIndex'>>();
  const { member } = useSession();
  // The loads ask this for the token at the moment they start, so they need not be rebuilt
  // whenever the session changes.
  const readSession = useSessionReader();
  const storeMemberRecord = useStoreMemberRecord();
  const online = useAppSelector((state) => state.NetInfo.info);
  // Called before a request, it returns a check to be asked after each await; when the check says
  // no, the reply is dropped. Starting another request does not outdate an earlier one: the mount
  // and focus loads overlap, and so do the two reloads after a subscription.
  const begin = useCurrentReply();
  const { alertSimple, alertProps } = useAlertSimple();
  // Shared by the pager, the tab buttons and the filter effect below, so that a tab change can
  // scroll back to the first page.
  const pager = useRef<FlatList<PackageRecord>>(null);

  const [groups, setGroups] = useState<PackageGroups>(EMPTY_GROUPS);
  // The first load starts at mount; without a session there is nothing to load.
  const [loading, setLoading] = useState(() => readSession().token !== null);
  // Draws the overlay and disables the wallet button, but only from the next render on; the
  // posting ref below takes effect at once.
  const [processing, setProcessing] = useState(false);
  const [tab, setTab] = useState<PackagesTab | string>(() => tabOfFilter(route.params?.packagesFilter));
  const [index, setIndex] = useState(0);
  // An empty string means nothing is selected: Subscribe is disabled and subscribePackage returns
  // without sending. Both tabs share this one value, so changing tabs has to clear it.
  const [pkgId, setPkgId] = useState<SelectedId>('');
  const [selected, setSelected] = useState<PackageRecord | ''>('');
  const [title, setTitle] = useState('');
  const [walletBalance, setWalletBalance] = useState<unknown>('');
  const [existing, setExisting] = useState<unknown>('');
  // The summary rows are worked out only while this is true, with the balance, selection and date
  // of that render.
  const [summaryOpen, setSummaryOpen] = useState(false);
  const [paySheetOpen, setPaySheetOpen] = useState(false);
  // Covers the press before the overlay draws: one press, one subscription.
  const posting = useRef(false);

  // A first load that got no reply shows the failure line, not "Packages are unavailable".
  const [failure, setFailure] = useState<ApiFailure | null>(null);

  // Takes over a good reply from either kind of load. It clears the failure, so a focus load that
  // succeeds also removes the failure line of a failed first load. The selection is left alone,
  // which is why a package just bought stays selected and then reads Re-subscribe.
  const applyPackages = useCallback((reply: PackagesReply) => {
    setFailure(null);
    setGroups(groupPackages(reply.packages));
    setWalletBalance(reply.wallet_balance);
    setExisting(reply.subscribe_package);
  }, []);

  // The flag separates the mount and the retry from the reloads after a subscription. Only a first
  // load ends the skeleton or shows the failure line; a later one that fails leaves the packages
  // on screen as they are. A refusal, with a status other than true, sets nothing here, as the
  // focus load reports its message.
  const loadPackages = useCallback(
    (first: boolean) => {
      const { token } = readSession();
      if (!token) return;
      const stillCurrent = begin();
      void ApiClient.getPackages(token).then((result) => {
        if (!stillCurrent()) return;
        if (first) setLoading(false);
        // A yes without its list is no load: it neither empties the pager nor counts as the first load.
        if (!result.ok) {
          if (first) setFailure(result.failure);
        } else if (result.reply.status === true && Array.isArray(result.reply.packages)) applyPackages(result.reply);
        else if (first && result.reply.status === true) setFailure({ kind: 'parse' });
      });
    },
    [applyPackages, begin, readSession],
  );

  // Stores the fresh member record, from which the active package is read further down. A failed
  // or refused reply is ignored and the old record stays.
  const getMyUser = useCallback(() => {
    const { token } = readSession();
    if (!token) return;
    const stillCurrent = begin();
    void ApiClient.getSingleUser(token).then((result) => {
      if (stillCurrent() && result.ok && result.reply.status === true) storeMemberRecord(result.reply);
    });
  }, [begin, readSession, storeMemberRecord]);

  // Runs again if loadPackages changes identity, so what it depends on has to stay stable between
  // renders.
  useEffect(() => loadPackages(true), [loadPackages]);

  // Fetches the packages first and the user second, and applies both only when the second reply is
  // in, so cards and active package change together. A request that fails here is silent; a
  // refusal shows its message. The inner callback must stay stable, because a new one would start
  // the load again while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      const { token } = readSession();
      if (!token) return;
      const stillCurrent = begin();
      void (async () => {
        const packages = await ApiClient.getPackages(token);
        if (!stillCurrent()) return;
        const user = await ApiClient.getSingleUser(token);
        if (!stillCurrent() || !packages.ok) return;
        if (packages.reply.status === true) {
          if (user.ok && user.reply.status === true) storeMemberRecord(user.reply);
          if (Array.isArray(packages.reply.packages)) applyPackages(packages.reply);
        } else alertSimple(refusalMessage(packages.reply.message));
      })();
    }, [alertSimple, applyPackages, begin, readSession, storeMemberRecord]),
  );

  // A later link or settings entry naming the other tab switches it as a tab press would.
  const filter = route.params?.packagesFilter;
  // Remembers the filter handled last, so the state changes below happen during render once for
  // each new value. Without setSeenFilter the condition would stay true and the render would loop.
  // If the filter goes from undefined to "personalizedPackages", the tab switches before anything
  // is drawn for the old one; an unknown name leaves tab and selection alone.
  const [seenFilter, setSeenFilter] = useState(filter);
  const linkedTab = tabOfFilter(filter);
  if (filter !== seenFilter) {
    setSeenFilter(filter);
    if (linkedTab === 'selfPackages' || linkedTab === 'personalizedPackages') {
      // The selected id belongs to the tab being left; keeping it would leave Subscribe enabled
      // for a package that is not shown.
      setPkgId('');
      setTab(linkedTab);
    }
  }
  // The effect also runs at mount, where the filter still equals this value and there is nothing
  // to scroll back. Scrolling acts on the mounted list, so it waits for an effect and is not done
  // during render.
  const firstFilter = useRef(filter);
  useEffect(() => {
    if (filter !== firstFilter.current) pager.current?.scrollToOffset({ offset: 0, animated: true });
  }, [filter]);

  const active = member.user?.active_subscribed_package;
  const list = pagerList(tab, groups);
  // Derived anew on each render, so the button title follows the stored member record without the
  // selection being touched.
  const resubscribe = isResubscribe(active, pkgId);

  // Sends the request for the selected package and sorts the answer into failure, success, short
  // balance or another refusal. It is reached from the wallet button directly or through the
  // warning's "Yes".
  const subscribePackage = useCallback(async () => {
    const { token } = readSession();
    if (!token || posting.current || pkgId === '') return;
    // Set before the first await, so a second press in the same moment already finds it. With the
    // processing state alone, two quick presses could both pass before a render.
    posting.current = true;
    setPaySheetOpen(false);
    setProcessing(true);
    const stillCurrent = begin();
    const result = await ApiClient.packageSubscribe(token, pkgId);
    // Released before the check for a current reply, so that a dropped reply does not leave the
    // lock closed.
    posting.current = false;
    if (!stillCurrent()) return;
    setProcessing(false);
    const nav = navigation as unknown as AnyNavigation;
    if (!result.ok) {
      // The service may have charged the wallet: show what it now says.
      alertSimple(failureText(result.failure));
      getMyUser();
      loadPackages(false);
      return;
    }
    const reply = result.reply;
    if (reply.status === true) {
      setSummaryOpen(false);
      alertSimple(
        subscribedText(reply.message),
        [{ text: 'View Details', onPress: () => openWalletSubscriptions(nav) }, { text: 'Ok' }],
        'Alert',
      );
      // Both reloads are silent ones: the skeleton stays away and the selection survives. The
      // record brings the new active package, the packages reply the new balance.
      getMyUser();
      loadPackages(false);
    } else if (reply.message === PACKAGE_SHORT_BALANCE_MESSAGE) {
      alertSimple(
        PACKAGE_SHORT_BALANCE_TEXT,
        [{ text: 'Ok' }, { text: 'Deposit Now', onPress: () => openDepositMoney(nav) }],
        'Insufficient Balance',
      );
    } else alertSimple(refusalMessage(reply.message));
  }, [alertSimple, begin, getMyUser, loadPackages, navigation, pkgId, readSession]);

  // Renewing the active package posts straight away, while a choice that needs the warning waits
  // for "Yes".
  const onPressWallet = (): void => {
    if (posting.current) return;
    // The warning stands over the payment sheet: "No" leaves the member on the sheet.
    if (needsReplaceWarning(active, pkgId)) {
      alertSimple(REPLACE_WARNING_TEXT, [{ text: 'No' }, { text: 'Yes', onPress: () => void subscribePackage() }]);
    } else void subscribePackage();
  };

  // One element offered to the summary, the payment sheet and the screen itself. alertInSheet
  // decides where it belongs, and the screen leaves out its own copy while an open sheet carries
  // it.
  const alert = <Alert {...alertProps} />;

  // Loading has to be switched on by hand here, since its initial value only covers the mount. It
  // brings back the skeleton and disables the tabs until the new reply.
  const retry = (): void => {
    setFailure(null);
    setLoading(true);
    loadPackages(true);
  };

  // The order of the cases matters. Loading hides everything else, and a failure is shown only
  // when the chosen tab has no packages, so it does not replace cards already loaded. Emptiness is
  // judged per tab: with personalised packages only, the self tab reads unavailable while the
  // other shows the pager.
  let body: React.JSX.Element;
  if (loading) body = <SkeletonLoader upGradePackages />;
  else if (failure && tabListEmpty(tab, groups)) {
    body = (
      <View style={styles.centred}>
        <LoadFailure failure={failure} onRetry={retry} busy={loading} style={styles.failure} testID="packages-failure" />
      </View>
    );
  } else if (tabListEmpty(tab, groups)) {
    body = (
      <View style={styles.centred}>
        <Text style={styles.unavailable}>{NO_PACKAGES_TEXT}</Text>
      </View>
    );
  } else {
    body = (
      <>
        <PaginationDots packages={list} currentIndex={index} />
        <PackagePager
          pager={pager}
          testID="packages-pager"
          list={list}
          index={index}
          setIndex={setIndex}
          contentContainerStyle={styles.pageContent}
          tabValue={tab}
          pkgId={pkgId}
          setPkgId={setPkgId}
          setSinglePackageInfo={setSelected}
          setPackageTitle={setTitle}
          setPackagePrice={() => undefined}
        />
        <CustomButton
          title={resubscribe ? 'Re-subscribe' : 'Subscribe'}
          disabled={pkgId === ''}
          onPress={() => setSummaryOpen(true)}
          style={styles.subscribe}
        />
      </>
    );
  }

  return (
    <View style={styles.screen} testID="upgrade-screen">
      <TabsButton tabValue={tab} setTabValue={setTab} setPkgId={setPkgId} disabled={loading} flatListRef={pager} />
      <View style={styles.body}>{body}</View>
      <CustomBottomModal show={summaryOpen} hide={setSummaryOpen} animation="slide" title="ORDER SUMMARY">
        <View style={styles.sheet} testID="order-summary">
          <Pressable style={styles.sheetHead} onPress={() => setSummaryOpen(false)} testID="order-summary-close" accessibilityRole="button">
            <Text style={styles.sheetTitle}>ORDER SUMMARY</Text>
            <CustomIcon name="cancel" size={wp(4)} color={Colors.textColor} />
          </Pressable>
          {summaryOpen
            ? summaryRows({ walletBalance, selected, existing, title, tab, active, resubscribe, today: new Date() }).map((row) => (
                <View key={row.label} style={styles.summaryRow}>
                  <Text style={styles.summaryLabel}>{row.label}</Text>
                  <Text style={styles.summaryValue} testID={`summary-${row.label}`}>
                    {row.value}
                  </Text>
                </View>
              ))
            : null}
          <CustomButton
            title="Subscribe Now"
            onPress={() => {
              // Both changes land in one render, so the payment sheet takes the summary's place
              // and the two are not open together.
              setSummaryOpen(false);
              setPaySheetOpen(true);
            }}
            style={styles.sheetButton}
          />
        </View>
        {alertInSheet(summaryOpen) ? alert : null}
      </CustomBottomModal>
      <PaymentMethodSheet show={paySheetOpen} hide={setPaySheetOpen} alert={alert} testID="payment-sheet" closeTestID="payment-sheet-close">
        <CustomButton title="Velora Wallet" onPress={onPressWallet} disabled={processing} />
      </PaymentMethodSheet>
      {online === false ? <NoInternetModal /> : null}
      {processing ? <LoadingIndicatorProcessing /> : null}
      {alertInSheet(summaryOpen || paySheetOpen) ? null : alert}
    </View>
  );
}

export default UpgradeScreenIndex;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: wp(6) },
  unavailable: { color: Colors.white, fontFamily: fontFamily.poppinsMedium, fontSize: wp(4) },
  pageContent: { paddingBottom: 12 },
  subscribe: { marginHorizontal: wp(5), marginVertical: 10 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: wp(5) },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  sheetTitle: { color: Colors.textColor, fontFamily: fontFamily.poppinsBold, fontSize: wp(4) },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.lightGreyColor,
  },
  summaryLabel: { flex: 1.4, color: Colors.textColor, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.2), marginRight: 8 },
  summaryValue: { flex: 1, color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.2), textAlign: 'right' },
  sheetButton: { marginTop: 14 },
});
