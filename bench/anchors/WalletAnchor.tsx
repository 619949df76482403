/*
 * Loads two lists of wallet entries on a press, turns each entry into a row of ready strings and
 * shows one list at a time. The button stays until the first of the two replies arrives. Each
 * reply fills its own half of the shared state and keeps the other, so they may come in either
 * order. The chips choose which half is drawn and send no request.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { get, session } from './api';

/**
 * Entries carry no kind field here; rowOf tells them apart by the keys they hold.
 */
type Entry = Record<string, Record<string, unknown> | undefined>;
type Row = { key: string; label: string; date: string; name: string; amount: string };

/**
 * Null, a missing field or an object becomes empty text, so the word "undefined" does not reach a
 * row.
 */
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
/**
 * Null or a missing amount counts as 0. Both 150000 and "150000" give "150,000".
 */
const money = (value: unknown): string => Number(value ?? 0).toLocaleString('en');

/**
 * The kinds are tried in order: deposit, package, then connects as the fallback. An entry with
 * none of the known keys therefore still gives a row, with amount "0".
 */
function rowOf(entry: Entry, index: number): Row {
  // A deposit comes either nested under transaction or as the entry itself, which is known by an
  // amount at its top level.
  const deposit = entry.transaction ?? (entry.amount !== undefined ? (entry as Record<string, unknown>) : undefined);
  if (deposit)
    return { key: `d${index}`, label: 'Deposit', date: text(deposit.date), name: text(deposit.name), amount: money(deposit.amount) };
  const subscription = entry.package_subscription;
  if (subscription) {
    // Title and price sit one level deeper than the start date; without that object the name is
    // blank and the amount "0".
    const bought = subscription.package as Record<string, unknown> | undefined;
    return {
      key: `s${index}`,
      label: 'Package',
      date: text(subscription.package_starts).slice(0, 10),
      name: text(bought?.title),
      amount: money(bought?.regular_price),
    };
  }
  const connects = entry.add_on_connect_purchase ?? {};
  const addon = connects.addon_connects as Record<string, unknown> | undefined;
  // The number in the key is the entry's place in the reply, taken before the list is reversed, so
  // it is unique within a list.
  return {
    key: `c${index}`,
    label: 'Connects',
    date: text(connects.updated_at).slice(0, 10),
    name: `${text(addon?.connects)} connects`,
    amount: money(addon?.price),
  };
}

/**
 * Rows are built once per reply and kept in state, so a redraw passes the same object and memo can
 * skip the row.
 */
const RowView = memo(function RowView({ row }: { row: Row }): React.JSX.Element {
  return (
    <View style={styles.row} testID="wallet-row">
      <View style={styles.line}>
        <Text style={styles.label}>{row.label}</Text>
        <Text style={styles.small}>{row.date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.small} numberOfLines={1}>
          {row.name}
        </Text>
        <Text style={styles.label} testID="wallet-row-amount">
          {row.amount}
        </Text>
      </View>
    </View>
  );
});

const renderRow = ({ item }: ListRenderItemInfo<Row>): React.JSX.Element => <RowView row={item} />;

/**
 * Null deposits mean that their reply has not arrived; the list then draws as empty.
 */
type Lists = { all: Row[]; deposits: Row[] | null };

export function WalletAnchor(): React.JSX.Element {
  const [lists, setLists] = useState<Lists | null>(null);
  const [showDeposits, setShowDeposits] = useState(false);
  // Both lists load on opening, as the app's wallet loads them; the chips switch between them.
  const open = useCallback(() => {
    // session throws when nothing is stored, so such a press sends no request.
    const id = session().user_Id;
    // Newest first: the service lists them oldest first.
    const rows = (entries: Entry[]): Row[] => entries.map(rowOf).reverse();
    void get<{ transactions_subscriptions: Entry[] }>(`/get-deposits-subscription/${id}`).then((reply) =>
      setLists((now) => ({ all: rows(reply.transactions_subscriptions), deposits: now?.deposits ?? null })),
    );
    // If this reply comes first, the wallet opens with an empty "All" list until the other one
    // fills it.
    void get<{ transactions: Entry[] }>(`/user/transactions/${id}`).then((reply) =>
      setLists((now) => ({ all: now?.all ?? [], deposits: rows(reply.transactions) })),
    );
  }, []);
  if (lists === null) {
    return (
      <Pressable style={styles.button} testID="menu-My Velora Wallet" onPress={open}>
        <Text>My Velora Wallet</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.page} testID="my-wallet">
      <View style={styles.line}>
        <Pressable style={styles.button} testID="wallet-chip-all" onPress={() => setShowDeposits(false)}>
          <Text>All</Text>
        </Pressable>
        <Pressable style={styles.button} testID="wallet-chip-mySpending" onPress={() => setShowDeposits(true)}>
          <Text>My Deposits</Text>
        </Pressable>
      </View>
      <FlatList testID="wallet-list" data={showDeposits ? (lists.deposits ?? []) : lists.all} renderItem={renderRow} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, height: '100%' },
  button: { padding: 12 },
  row: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '500' },
  small: { fontSize: 12, color: '#777' },
});
