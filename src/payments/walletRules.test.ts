/*
 * Pins how wallet records become rows and detail views. Lookups for the payment method, status and
 * date come first, then the rows and history lists, then the detail views where those pieces
 * appear together. Most records come from one complete deposit whose fields each case overrides,
 * so a case shows only what matters to it. The expected values are exact display strings, so a
 * change of wording, spacing or line order fails here.
 */
import {
  connectsDetail,
  connectsEntries,
  connectsRow,
  depositRowAmount,
  entryKind,
  methodLook,
  reversedRecords,
  shortDate,
  statusLook,
  subscriptionDetail,
  transactionDetail,
  transactionRow,
} from './walletRules';

/**
 * Handed to the lookups by the caller; the cases expect it for rejected and unknown statuses,
 * while pending and accepted have colours of their own.
 */
const PRIMARY = '#9E1520';

/**
 * An accepted deposit by method 1 with every field but the description filled. The overrides are
 * spread last, so they replace these values, including with null.
 */
const deposit = (fields: Record<string, unknown>) => ({
  type: 1,
  status: 2,
  payment_method: 1,
  reference_id: 'VLR-1',
  name: 'Ayesha Khan',
  date: '2026-12-01',
  mobile_no: '923001234567',
  amount: 2500,
  description: '',
  ...fields,
});

/**
 * Gives undefined when no line has the label, which keeps a line that is absent apart from one
 * that is present and reads N/A.
 */
const lineValue = (view: { lines: { label: string; value: string }[] }, label: string) =>
  view.lines.find((line) => line.label === label)?.value;

describe('the method table', () => {
  // Methods 13, 21 and 99 have no entry of their own and fall back to the title 'Account' with an
  // empty row name. The text '4' must give the same look as the number 4. Passing 'unused' as the
  // description shows that it does not leak into the row name of a numbered method.
  it.each([
    [1, 'HBL', 'HBL Account', 'hbl'],
    [2, 'MCB', 'MCB Account', 'mcb'],
    [3, '', 'Easypaisa Account', 'easypaisa'],
    [4, 'JazzCash', 'JazzCash Account', 'jazzcashWhite'],
    [5, '', 'Paymax Account', 'paymax'],
    [6, '', 'Upaisa Account', 'uPasia'],
    [7, '', 'Konnect Account', 'konnect'],
    [8, '', 'Omni Account', 'omni'],
    [9, 'Westernunion', 'Westernunion Account', 'westerUnion'],
    [10, 'Ria', 'Ria Account', 'Ria'],
    [11, 'Xpressmoney', 'Xpressmoney Account', 'xpressMoney'],
    [12, 'Moneygram', 'Moneygram Account', 'moneyGram'],
    [14, '', 'Skrill Account', 'skillMoney'],
    [15, 'Payoneer', 'Payoneer Account', 'payoneer'],
    [16, '', 'International Money Account', 'internationalTransfer'],
    [17, '', 'Velora Branch Account', 'veloraBranch'],
    [18, '', 'JazzCash Account', undefined],
    [19, '', 'Debit Card', undefined],
    [20, 'Habib Metro Bank', 'Habib Metro Account', 'habibMetro'],
    [23, '', 'Promotion', undefined],
    ['4', 'JazzCash', 'JazzCash Account', 'jazzcashWhite'],
    [13, '', 'Account', undefined],
    [21, '', 'Account', undefined],
    [99, '', 'Account', undefined],
  ])('method %p: row %p, title %p, logo %p', (method, row, title, logo) => {
    expect(methodLook(method, 'unused')).toMatchObject({ rowName: row, title, logo });
  });

  // A null method marks a movement of the balance, the case here where the description supplies
  // the row name. Method 23 is checked alongside because it is the one expected to have no logo
  // box.
  it('a movement of the balance is named by its description and titled the wallet, without a bordered box', () => {
    expect(methodLook(null, '3 connects purchased')).toEqual({
      rowName: '3 connects purchased',
      title: 'Velora Wallet',
      noLogoBox: false,
      borderless: true,
    });
    expect(methodLook(23, '').noLogoBox).toBe(true);
  });
});

describe('statusLook', () => {
  // A status may arrive as text, as '3' does. Values outside 1 to 3, null included, read N/A but
  // share the colour and glyph of a rejection.
  it.each([
    [1, 'Pending', 'orange', 'arrow-up-right'],
    [2, 'Accepted', '#2FB40E', 'arrow-down-left'],
    ['3', 'Rejected', PRIMARY, 'x'],
    [7, 'N/A', PRIMARY, 'x'],
    [null, 'N/A', PRIMARY, 'x'],
  ])('%p reads %p', (status, text, colour, glyph) => {
    expect(statusLook(status, PRIMARY)).toEqual({ text, colour, glyph });
  });
});

describe('shortDate', () => {
  // The zone decides the day: 21:30 UTC is 02:30 on the 6th in Karachi, five hours ahead. Input
  // that cannot be read as a date gives an empty text rather than an error.
  it.each([
    ['2024-01-05', 'UTC', '5 Jan 2024'],
    ['2024-09-30T10:00:00.000000Z', 'UTC', '30 Sep 2024'],
    // Near midnight in UTC is the next day in Karachi.
    ['2024-01-05T21:30:00.000000Z', 'Asia/Karachi', '6 Jan 2024'],
    ['not a date', 'UTC', ''],
    [null, 'UTC', ''],
  ])('%p in %s reads %p', (value, timeZone, text) => {
    expect(shortDate(value, timeZone)).toBe(text);
  });
});

describe('rows', () => {
  // Grouping comes before cutting: 1234567 becomes 1,234,567, of which the first seven characters
  // are kept and followed by three dots. Text that is not a number comes back unchanged.
  it.each([
    [1234567, '1,234,5...'],
    [2500, '2,500'],
    ['12500', '12,500'],
    ['abc', 'abc'],
  ])('a deposit of %p shows %p', (amount, text) => {
    expect(depositRowAmount(amount, 'en-US')).toBe(text);
  });

  it('a balance movement shows the dot, "Connects Purchased" and its description; a deposit its status', () => {
    expect(
      transactionRow(deposit({ type: null, payment_method: null, description: '3 connects purchased' }), PRIMARY, 'en-US'),
    ).toMatchObject({
      mark: { kind: 'dot' },
      label: 'Connects Purchased',
      name: '3 connects purchased',
    });
    // The name is the row name of method 1, not the sender's name in the record. The label has no
    // space before its bracket.
    expect(transactionRow(deposit({ status: 3 }), PRIMARY)).toMatchObject({
      mark: { kind: 'badge', look: { glyph: 'x', colour: PRIMARY } },
      label: 'Deposited Money(Rejected)',
      name: 'HBL',
    });
    // A deposit without an amount yields null instead of a row, so callers must be ready to skip
    // it.
    expect(transactionRow(deposit({ amount: null }), PRIMARY)).toBeNull();
  });

  it('connects rows: no price draws nothing; a set type shows the status badge', () => {
    // The type is null by default, which gives the dot; setting it to 1 brings in the badge, and
    // status 1 then makes that badge read Pending.
    const purchase = (fields: Record<string, unknown>) => ({
      type: null,
      status: 1,
      updated_at: '2024-01-05T10:00:00Z',
      addon_connects: { connects: 5, price: 1400 },
      ...fields,
    });
    expect(connectsRow(purchase({}), PRIMARY, 'en-US')).toMatchObject({
      mark: { kind: 'dot' },
      label: 'Connects Purchased',
      name: '5 connects purchased',
      amount: '1,400',
    });
    expect(connectsRow(purchase({ type: 1 }), PRIMARY)?.mark).toEqual({
      kind: 'badge',
      look: { text: 'Pending', colour: 'orange', glyph: 'arrow-up-right' },
    });
    expect(connectsRow(purchase({ addon_connects: { connects: 5, price: null } }), PRIMARY)).toBeNull();
  });

  it('lists are reversed, rows that are not records skipped, and entries drawn by their first kind', () => {
    // Null and 7 are dropped and the other three come back last first. The final record carries
    // both keys: entryKind calls it a subscription, yet connectsEntries still counts two, so the
    // two functions do not classify by the same rule.
    const history = reversedRecords([
      { transaction: { id: 1 } },
      null,
      7,
      { add_on_connect_purchase: {} },
      { package_subscription: {}, add_on_connect_purchase: {} },
    ]);
    expect(history.map(entryKind)).toEqual(['package_subscription', 'add_on_connect_purchase', 'transaction']);
    expect(connectsEntries(history)).toHaveLength(2);
    expect(entryKind({})).toBeUndefined();
    expect(reversedRecords('none')).toEqual([]);
  });
});

describe('details', () => {
  // The record still holds a reference id, so the missing line follows from the kind of movement
  // and not from an empty field.
  it('a balance movement: the wallet, no logo border and no reference line', () => {
    const view = transactionDetail(deposit({ type: null, payment_method: null, description: '3 connects purchased' }));
    expect(view.title).toBe('Payment Method: Velora Wallet');
    expect(view.logo).toEqual({ key: undefined, borderless: true });
    expect(view.lines.map((line) => line.label)).not.toContain('Reference Id:');
  });

  // The whole label list is compared, so the order of the lines is fixed as well. No 'Reason:'
  // line is expected because the base deposit has status 2. Method 23 changes the name label and
  // has no logo at all.
  it.each([
    [19, 'Payment Method: Debit Card', 'Sender Full Name:'],
    [23, 'Payment Method: Promotion', 'Promotion Name:'],
  ])('method %p is titled %p with its name line', (method, title, nameLabel) => {
    const view = transactionDetail(deposit({ payment_method: method }));
    expect(view.title).toBe(title);
    expect(view.lines.map((line) => line.label)).toEqual([
      'Reference Id:',
      nameLabel,
      'Deposit/Transfer Date:',
      'Mobile Number:',
      'Amount:',
      'Additional Note:',
      'Status:',
    ]);
    if (method === 23) expect(view.logo).toBeUndefined();
  });

  // An amount of 0 counts as empty and reads N/A, like the empty name and the null number. A
  // rejection without a reason keeps its line and reads N/A, whereas a pending deposit has no such
  // line. The amount stays whole here, 1234567, unlike the shortened one in a row.
  it('the reason only when rejected; the pending note only when pending; empty values read N/A', () => {
    const rejected = transactionDetail(deposit({ status: 3, rejection_reason: { reason: 'Blurred receipt.' } }));
    expect(lineValue(rejected, 'Reason:')).toBe('Blurred receipt.');
    expect(rejected.pendingNote).toBe(false);
    const pending = transactionDetail(deposit({ status: 1, amount: 0, name: '', mobile_no: null }));
    expect(pending.pendingNote).toBe(true);
    expect(lineValue(pending, 'Reason:')).toBeUndefined();
    expect([lineValue(pending, 'Amount:'), lineValue(pending, 'Sender Full Name:'), lineValue(pending, 'Mobile Number:')]).toEqual([
      'N/A',
      'N/A',
      'N/A',
    ]);
    expect(lineValue(transactionDetail(deposit({ amount: 1234567 })), 'Amount:')).toBe('1234567');
    expect(lineValue(transactionDetail(deposit({ status: 3 })), 'Reason:')).toBe('N/A');
  });

  // The second argument is the balance and heads the lines. The 12 is what remains available and
  // the 30 is what the package contains; the end date is printed as it came. Only the values are
  // compared, not their labels.
  it('the subscription detail prints the balance and price ungrouped after "Rs."', () => {
    const view = subscriptionDetail(
      { available_connects: 12, package_ends: '2027-01-28', package: { title: 'Gold', regular_price: 10000, connects: 30 } },
      2500,
    );
    expect(view.title).toBe('Gold Package');
    expect(view.lines.map((line) => line.value)).toEqual(['Rs.2500', 'Rs.10000', '12', 'Gold', '30', '2027-01-28']);
  });

  it('the connects detail names the member and the pack', () => {
    // No time zone is passed, but 10:00 UTC falls on the 5th in zones from ten hours behind to
    // just under fourteen ahead. The price carries no "Rs." here, unlike in the subscription
    // detail.
    const view = connectsDetail(
      { updated_at: '2024-01-05T10:00:00Z', addon_connects: { connects: 3, price: 900 } },
      { first_name: 'Usman', last_name: 'Tariq', mobile_no: null },
    );
    expect(view.title).toBe('Payment Method: Velora Wallet');
    expect(view.lines.map((line) => line.value)).toEqual(['Usman Tariq', '5 Jan 2024', 'N/A', '900', '3 connects purchased']);
  });
});
