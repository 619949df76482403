/*
 * Draws a balance, a chip filter and one list whose data follows the chosen chip. Three loaders
 * fill the same state: mountLoads sends four requests side by side, the focus effect asks for the
 * same four in turn and writes at the end, and onRefresh reloads the list under the chip plus the
 * balance. Each takes a stillCurrent check from begin before its first request and asks it after
 * waiting, so an outdated reply writes nothing. rowOf turns an entry into a row and the record to
 * open; a press stores that record in opened, from which the detail view is derived.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { ApiFailure, ApiReply, ApiResult } from '@/api/request';
import { Colors, fontFamily } from '@/api/Colors';
import { isRecord } from '@/api/looseValues';
import { settings } from '@/api/settings';
import { groupedSupportNumber } from '@/account/whatsappVerificationRules';
import { refusalMessage } from '@/account/useOwnRecordRefresh';
import type { TabStackParamList } from '@/app/navigation/routes';
import { useSession, useSessionReader } from '@/app/session';
import { useAppDispatch } from '@/app/store';
import { amountTransactionCounter, transactionCounter } from '@/app/store/slices/notifications';
import { useCurrentReply } from '@/app/useCurrentReply';
import { Alert } from '@/ui/Alert';
import { failureText } from '@/ui/alertText';
import { CustomIcon } from '@/ui/CustomIcon';
import { Header } from '@/ui/Header';
import { LoadFailure } from '@/ui/LoadFailure';
import { wp } from '@/ui/screenSize';
import { SkeletonLoader } from '@/ui/SkeletonLoader';
import { Text } from '@/ui/Text';
import { useAlertSimple } from '@/ui/useAlertSimple';
import { PhoneCallModal } from '@/widgets/PhoneCallModal';

import { WalletDetail, WalletFilter, WalletRowItem } from './WalletEntries';
import {
  balanceFigure,
  connectsDetail,
  connectsEntries,
  connectsRow,
  emptyText,
  entryKind,
  firstFilter,
  groupedAmount,
  reversedRecords,
  subscriptionDetail,
  subscriptionRow,
  transactionDetail,
  transactionRow,
  walletChips,
  walletTitle,
  type DetailView,
  type WalletRecord,
  type WalletRow,
} from './walletRules';

type Props = StackScreenProps<TabStackParamList, 'MyWallet'>;

/**
 * Entries of deposits and subscriptions are the records themselves, while those of history and
 * connects hold their record under a key named by its kind. rowOf relies on this difference.
 */
type Lists = { deposits: WalletRecord[]; subscriptions: WalletRecord[]; history: WalletRecord[]; connects: WalletRecord[] };

/**
 * What a pressed row leaves behind: kind picks the detail builder, and entry is the record already
 * taken out of its list entry.
 */
type Opened = { kind: 'transaction' | 'package_subscription' | 'add_on_connect_purchase'; entry: WalletRecord };

/**
 * Before a load these lists look the same as loaded empty ones, so loading and failure decide
 * whether the empty text may be shown.
 */
const EMPTY: Lists = { deposits: [], subscriptions: [], history: [], connects: [] };

/**
 * Gives the reply only when the request went through and status is exactly true. A refusal and a
 * request that failed both become undefined, so a caller that must tell them apart goes back to
 * result.
 */
function succeeded<T extends ApiReply>(result: ApiResult<T>): T | undefined {
  return result.ok && result.reply.status === true ? result.reply : undefined;
}

// A reply that says yes without its list is no load: "no records" would not be true.
const NO_LIST = { ok: false, failure: { kind: 'parse' } } as const satisfies ApiResult<never>;

/** A reply's list, newest first, or null when the reply carries none. */
function listedRecords(value: unknown): WalletRecord[] | null {
  // An empty array passes the test and counts as a loaded list, while undefined or an object gives
  // null. Callers depend on that to tell "no records" from a reply without its list.
  return Array.isArray(value) ? reversedRecords(value) : null;
}

/** The wallet: balance, and the history of deposits, subscriptions and connects under chips. */
export function MyWallet({ navigation, route }: Props): React.JSX.Element {
  const { member } = useSession();
  // The loaders call this reader when they start, so they use the token and user id of that moment
  // and not those of the render that created them.
  const readSession = useSessionReader();
  const dispatch = useAppDispatch();
  const begin = useCurrentReply();
  const { alertSimple, alertProps } = useAlertSimple();
  // The route parameter is read on the first render only; from then on the chips alone move the
  // filter.
  const [filter, setFilter] = useState(() => firstFilter(route.params?.value));
  // Without a token nothing is requested, so no reply would come to end the skeleton; it therefore
  // starts only when there is a token.
  const [loading, setLoading] = useState(() => readSession().token !== null);
  const [refreshing, setRefreshing] = useState(false);
  // Kept as the reply gave it, with no assumed shape; the code that reads its inner balance field
  // checks isRecord first.
  const [balance, setBalance] = useState<unknown>(undefined);
  const [lists, setLists] = useState<Lists>(EMPTY);
  // A first load that got no reply: the failure line replaces the empty text until a retry.
  const [failure, setFailure] = useState<ApiFailure | null>(null);
  const [opened, setOpened] = useState<Opened | null>(null);
  const [support, setSupport] = useState(false);

  // Merges into the previous lists through the updater form, so replies arriving in any order do
  // not overwrite each other: put({ deposits }) leaves the other three as they were.
  const put = useCallback((part: Partial<Lists>) => setLists((previous) => ({ ...previous, ...part })), []);

  // The first load, also used by retry. The four requests are not awaited, so each reply fills its
  // own part of the screen as it comes, and one that fails does not hold back the others.
  const mountLoads = useCallback(() => {
    const { token, userId } = readSession();
    if (!token || userId === null) return;
    const stillCurrent = begin();
    // Ends the skeleton for a reply that brought nothing usable. A refusal is told in an alert,
    // while a failed request or NO_LIST sets the failure line. It may run up to four times in one
    // load, once for each request.
    const ended = (result: ApiResult<ApiReply>): void => {
      setLoading(false);
      if (result.ok) alertSimple(refusalMessage(result.reply.message));
      else setFailure(result.failure);
    };
    void ApiClient.transactionDetail(token, userId).then((result) => {
      // Asked before the result is looked at, so an outdated reply neither raises an alert nor
      // ends the skeleton of a newer load.
      if (!stillCurrent()) return;
      const reply = succeeded(result);
      if (!reply) return ended(result);
      const deposits = listedRecords(reply.transactions);
      if (!deposits) return ended(NO_LIST);
      // Both counters go to 0 only after a deposit list has arrived; a refused or failed load
      // leaves them standing.
      dispatch(transactionCounter(0));
      dispatch(amountTransactionCounter(0));
      put({ deposits });
    });
    void ApiClient.getActivePackages(token).then((result) => {
      if (!stillCurrent()) return;
      const reply = succeeded(result);
      if (!reply) return ended(result);
      const subscriptions = listedRecords(reply.user_packages);
      if (!subscriptions) return ended(NO_LIST);
      put({ subscriptions });
    });
    void ApiClient.getBalance(token).then((result) => {
      if (!stillCurrent()) return;
      const reply = succeeded(result);
      if (!reply) return ended(result);
      setBalance(reply.balance);
      // On the successful path the balance reply is the one that ends the skeleton. The three list
      // replies fill their lists without touching loading, so lists arriving first wait behind it.
      setLoading(false);
    });
    void ApiClient.allTransactionAndSubscriptionDetails(token, userId).then((result) => {
      if (!stillCurrent()) return;
      const reply = succeeded(result);
      if (!reply) return ended(result);
      const history = listedRecords(reply.transactions_subscriptions);
      if (!history) return ended(NO_LIST);
      // The connects list has no request of its own: it is drawn from the same history entries,
      // and both are stored in one update.
      put({ history, connects: connectsEntries(history) });
    });
  }, [alertSimple, begin, dispatch, put, readSession]);

  useEffect(() => mountLoads(), [mountLoads]);

  // Reloads on focus without a skeleton or messages. The requests run one after another, and the
  // first that fails ends the run before anything is written, so what is shown stays. The async
  // work sits in an inner function because a focus effect may return only a cleanup function or
  // nothing, not a promise.
  useFocusEffect(
    useCallback(() => {
      const { token, userId } = readSession();
      if (!token || userId === null) return;
      const stillCurrent = begin();
      void (async () => {
        const packages = await ApiClient.getActivePackages(token);
        if (!packages.ok || !stillCurrent()) return;
        const wallet = await ApiClient.getBalance(token);
        if (!wallet.ok || !stillCurrent()) return;
        const deposits = await ApiClient.transactionDetail(token, userId);
        if (!deposits.ok || !stillCurrent()) return;
        const history = await ApiClient.allTransactionAndSubscriptionDetails(token, userId);
        if (!history.ok || !stillCurrent()) return;
        // Gathers the lists that did arrive so that one put writes them together; if none did, put
        // merges an empty object and the lists keep their contents.
        const part: Partial<Lists> = {};
        // A list missing from its reply keeps the one shown.
        const subscriptions = listedRecords(succeeded(packages)?.user_packages);
        if (subscriptions) part.subscriptions = subscriptions;
        const balanceReply = succeeded(wallet);
        if (balanceReply) setBalance(balanceReply.balance);
        const depositList = listedRecords(succeeded(deposits)?.transactions);
        if (depositList) part.deposits = depositList;
        const historyList = listedRecords(succeeded(history)?.transactions_subscriptions);
        if (historyList) part.history = historyList;
        put(part);
      })();
    }, [begin, put, readSession]),
  );

  // Reloads what the current chip shows, then the balance. The filter is the one at the time of
  // the pull, so changing chips while waiting still puts the reply into the list it was asked for.
  const onRefresh = useCallback(() => {
    const { token, userId } = readSession();
    // Under "connect" nothing reloads, so the indicator does not start.
    if (!token || userId === null || filter === 'connect') return;
    const stillCurrent = begin();
    setRefreshing(true);
    void (async () => {
      const first: ApiResult<ApiReply> =
        filter === 'mySubscriptions'
          ? await ApiClient.getActivePackages(token)
          : filter === 'mySpending'
            ? await ApiClient.transactionDetail(token, userId)
            : await ApiClient.allTransactionAndSubscriptionDetails(token, userId);
      // The balance is asked for only after the list request went through; otherwise second stays
      // undefined, which the ok test further down treats like a failure.
      const second = first.ok && stillCurrent() ? await ApiClient.getBalance(token) : undefined;
      if (!stillCurrent()) return;
      // Comes before the failure test so that a pull whose request failed also stops the
      // indicator.
      setRefreshing(false);
      if (!first.ok || !second?.ok) return;
      // From here list and balance are judged apart: a refused list raises its alert, yet a
      // balance that came with it is still shown.
      if (first.reply.status === true) {
        // This choice must keep step with the request chosen above, since each reply carries its
        // list under a different name.
        const key =
          filter === 'mySubscriptions' ? 'user_packages' : filter === 'mySpending' ? 'transactions' : 'transactions_subscriptions';
        const list = listedRecords(first.reply[key]);
        if (!list) alertSimple(failureText(NO_LIST.failure));
        else if (filter === 'mySubscriptions') put({ subscriptions: list });
        else if (filter === 'mySpending') put({ deposits: list });
        else put({ history: list });
        // A list that loaded on a pull replaces the failure line left by an earlier load.
        if (list) setFailure(null);
      } else alertSimple(refusalMessage(first.reply.message));
      if (second.reply.status === true) setBalance(second.reply.balance);
      else alertSimple(refusalMessage(second.reply.message));
    })();
  }, [alertSimple, begin, filter, put, readSession]);

  // Clears the failure and brings the skeleton back before the requests start, so the old failure
  // line is not seen beside a running load.
  const retry = useCallback(() => {
    setFailure(null);
    setLoading(true);
    mountLoads();
  }, [mountLoads]);

  const data =
    filter === 'all'
      ? lists.history
      : filter === 'mySpending'
        ? lists.deposits
        : filter === 'mySubscriptions'
          ? lists.subscriptions
          : filter === 'connect'
            ? lists.connects
            : [];

  // Finds the record behind an entry and builds its row. Under "all", an entry of kind
  // "transaction" yields entry.transaction; under "mySpending" the same kind takes the entry
  // itself. An unknown kind or a value that is no record gives null, and row alone may also be
  // null.
  const rowOf = (entry: WalletRecord): { row: WalletRow | null; open: Opened } | null => {
    const kind =
      filter === 'all'
        ? entryKind(entry)
        : filter === 'mySpending'
          ? 'transaction'
          : filter === 'mySubscriptions'
            ? 'package_subscription'
            : 'add_on_connect_purchase';
    if (kind === undefined) return null;
    const record = filter === 'all' || filter === 'connect' ? entry[kind] : entry;
    if (!isRecord(record)) return null;
    const row =
      kind === 'transaction'
        ? transactionRow(record, Colors.primary)
        : kind === 'package_subscription'
          ? subscriptionRow(record, Colors.primary)
          : connectsRow(record, Colors.primary);
    return { row, open: { kind, entry: record } };
  };

  // Worked out on each render instead of being stored, so an open subscription detail picks up a
  // balance that arrives after it was opened.
  const view: DetailView | null = opened
    ? opened.kind === 'transaction'
      ? transactionDetail(opened.entry)
      : opened.kind === 'package_subscription'
        ? subscriptionDetail(opened.entry, isRecord(balance) ? balance.balance : undefined)
        : connectsDetail(opened.entry, member.user)
    : null;

  // True on any platform but iOS, the web included; it decides whether the balance and the deposit
  // button are drawn.
  const android = Platform.OS !== 'ios';
  const shownBalance = balanceFigure(balance);

  return (
    <View style={styles.screen} testID="my-wallet">
      <Header
        back
        onPress={() => navigation.goBack()}
        headerTitle={walletTitle(Platform.OS)}
        headerTitleColor={Colors.white}
        backIconColor={Colors.white}
        backButtonBackgroundColor={Colors.backButtonBackgroundColor}
      />
      {android ? (
        <View style={styles.balanceRow}>
          <View>
            <Text style={styles.balanceLabel}>Available balance:</Text>
            <Text style={styles.balance} testID="wallet-balance">
              {shownBalance === undefined ? '' : groupedAmount(shownBalance)}
            </Text>
          </View>
          <Pressable
            style={styles.deposit}
            onPress={() => navigation.navigate('DepositMoney')}
            testID="wallet-deposit"
            accessibilityRole="button"
          >
            <CustomIcon name="Deposit-money" size={wp(4)} color={Colors.primary} />
            <Text style={styles.depositText}>Deposit Money</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.panel}>
        <WalletFilter data={walletChips(Platform.OS)} activeFilter={filter} setActiveFiler={setFilter} />
        {loading ? (
          <SkeletonLoader subscriptionPlanSkelton />
        ) : (
          <FlatList
            testID="wallet-list"
            data={data}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => {
              const shown = rowOf(item);
              // Covers both an entry rowOf could not read and a record that gave no row; neither
              // draws anything to press.
              if (!shown?.row) return null;
              return <WalletRowItem row={shown.row} onPress={() => setOpened(shown.open)} />;
            }}
            ListEmptyComponent={
              failure ? (
                <LoadFailure failure={failure} onRetry={retry} busy={loading} testID="wallet-failure" />
              ) : (
                <Text style={styles.empty}>{emptyText(filter)}</Text>
              )
            }
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            contentContainerStyle={data.length === 0 ? styles.emptyList : undefined}
          />
        )}
      </View>
      <WalletDetail
        view={view}
        onClose={() => setOpened(null)}
        supportNumber={groupedSupportNumber(settings.VeloraNumberAndroid)}
        onPressSupport={() => {
          // The detail closes in the same press that opens the support modal, so the two are not
          // left open over each other.
          setOpened(null);
          setSupport(true);
        }}
      />
      <PhoneCallModal customerSupportModal={support} setCustomerSupportModal={setSupport} modalHeader="Contact Us" />
      <Alert {...alertProps} />
    </View>
  );
}

export default MyWallet;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: 10,
  },
  balanceLabel: { color: Colors.white, fontFamily: fontFamily.poppinsRegular, fontSize: wp(3.3) },
  balance: { color: Colors.white, fontFamily: fontFamily.poppinsBold, fontSize: wp(5.2) },
  deposit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  depositText: { color: Colors.primary, fontFamily: fontFamily.poppinsMedium, fontSize: wp(3.2), marginLeft: 6 },
  panel: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  empty: {
    color: Colors.textColor,
    fontFamily: fontFamily.poppinsRegular,
    fontSize: wp(3.6),
    textAlign: 'center',
    paddingHorizontal: wp(8),
  },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
});
