/*
 * Pins the rules behind the package cards: price, grouping into two tabs, pager position, expiry
 * date, card texts, the replace warning and the summary rows. Two builders make the records, a
 * tier holding its options in related_packages. In the card group a starting state is made from
 * the card's params, and a page move takes those params with that state and returns a new state
 * plus a report of what to select. Dates are passed in, so no expected date hangs on the day the
 * tests run.
 */
import type { PackageFeature, PackageRecord } from '@/api/calls/wallet';

import {
  byPosition,
  cardStart,
  connectsLabel,
  durationText,
  expiryDateText,
  featureText,
  groupPackages,
  includedFirst,
  isFreeOption,
  needsReplaceWarning,
  optionTap,
  packagePrice,
  pageReaction,
  pagerIndex,
  pkrText,
  summaryRows,
  tabReaction,
  type CardParams,
} from './packagesRules';

/**
 * Defaults to one month and to a discounted 2000 against a regular 3000, so an option is monthly
 * and not free unless the fields say otherwise.
 */
const option = (id: number, fields: Partial<PackageRecord> = {}): PackageRecord => ({
  id,
  expires_in: 1,
  regular_price: 3000,
  discounted_price: 2000,
  ...fields,
});

/**
 * The default option's id is ten times the tier's, so tier 3 holds option 30. The fields are
 * spread last, so passing related_packages: undefined removes the default list instead of keeping
 * it.
 */
const tier = (id: number, fields: Partial<PackageRecord>): PackageRecord => ({
  id,
  title: `T${id}`,
  subtitle: 'self_service_package',
  related_packages: [option(id * 10)],
  ...fields,
});

describe('packagePrice', () => {
  // A discounted price of 0, as a number or as text, gives way to the regular one, and numeric
  // text comes back as a number. With no usable figure on either side the price is undefined, not
  // 0.
  it.each([
    [{ discounted_price: 1999, regular_price: 2500 }, 1999],
    [{ discounted_price: 0, regular_price: 2500 }, 2500],
    [{ discounted_price: '0', regular_price: '2500' }, 2500],
    [{ discounted_price: '1200', regular_price: 2500 }, 1200],
    [{ discounted_price: null, regular_price: 'n/a' }, undefined],
    [null, undefined],
  ])('%j costs %p', (record, price) => {
    expect(packagePrice(record)).toBe(price);
  });
});

describe('groupPackages', () => {
  it('keeps monthly self-service tiers by price, then filters by subtitle; personalised in server order', () => {
    // Tiers 1 and 3 share a regular price, so the discounted 500 against 2000 puts 1 first. Tiers
    // 4 and 8 are cheap but drop out of self-service: 4 because the text '1' doesn't count as one
    // month, 8 because its options aren't a list.
    const packages = [
      tier(1, { discounted_price: 500, regular_price: 3000 }),
      // A discount of 0 on one side: the list prices decide (500 before 3000).
      tier(2, { discounted_price: 0, regular_price: 500 }),
      tier(3, { discounted_price: 2000, regular_price: 3000 }),
      // Its only monthly option says "1" as text.
      tier(4, { discounted_price: 100, regular_price: 100, related_packages: [option(40, { expires_in: '1' })] }),
      // Sorted among the others, then dropped by its subtitle.
      tier(5, { discounted_price: 1, regular_price: 1, subtitle: 'other' }),
      tier(6, { subtitle: 'personalized_matchmaking', related_packages: undefined }),
      null,
      tier(7, { subtitle: 'personalised_matchmaking', related_packages: 'none' }),
      tier(8, { discounted_price: 100, regular_price: 100, related_packages: 'none' }),
    ];
    const groups = groupPackages(packages);
    expect(groups.self.map((record) => record.id)).toEqual([2, 1, 3]);
    // Both spellings of the subtitle are accepted, and a tier without a usable option list stays
    // in this group, unlike in self-service.
    expect(groups.personalised.map((record) => record.id)).toEqual([6, 7]);
  });

  it.each([undefined, null, 'x', {}])('reads %p as no packages', (packages) => {
    expect(groupPackages(packages)).toEqual({ self: [], personalised: [] });
  });
});

describe('pagerIndex', () => {
  // A page step is 0.9 of the width plus 12, so at width 360 page 11 starts at 11 * 336 = 3696.
  // Dividing that by the bare width gives about 10.27 and the wrong page, an error that grows with
  // the page number. The 0.9 is also inexact in floating point, so each whole width is tried
  // rather than one sample.
  it('gives each page its own number at every width from 360 to 430', () => {
    for (let width = 360; width <= 430; width += 1) {
      for (let page = 0; page <= 11; page += 1) {
        expect(pagerIndex(page * (width * 0.9 + 12), width)).toBe(page);
      }
    }
  });
});

describe('expiryDateText', () => {
  // Months are added without clamping to the last day of the target month. 31 January 2023 plus
  // one is 31 February, three days past the 28th, so it rolls on to 3 March; in the leap year 2024
  // it lands on 2 March. A duration that isn't a number gives an empty text.
  it.each([
    [new Date(2023, 0, 31), 1, '3 Mar 2023'],
    [new Date(2024, 0, 31), 1, '2 Mar 2024'],
    [new Date(2026, 11, 31), 2, '3 Mar 2027'],
    [new Date(2026, 11, 28), 12, '28 Dec 2027'],
    [new Date(2026, 11, 28), 'soon', ''],
    [new Date(2026, 11, 28), undefined, ''],
  ])('%s plus %p months reads %p', (today, months, text) => {
    expect(expiryDateText(today, months, 'en-GB')).toBe(text);
  });

  // Japanese dates put the year first, so a text formatted whole by the locale would fail here.
  // The expected month comes from Intl itself, which keeps the case free of one fixed spelling.
  it('keeps day, month, year order whatever the locale writes', () => {
    expect(expiryDateText(new Date(2024, 0, 31), 1, 'ja-JP')).toBe(
      `2 ${new Intl.DateTimeFormat('ja-JP', { month: 'short' }).format(new Date(2024, 2, 2))} 2024`,
    );
  });
});

describe('card texts', () => {
  // The singular text ends in two spaces, and they are part of the expected string.
  it.each([
    [1, 'Expires in 1 Month  '],
    [12, 'Expires in 12 Months'],
    ['3', 'Expires in 3 Months'],
  ])('duration %p', (months, text) => {
    expect(durationText(months)).toBe(text);
  });

  // One price of 0 on either side is enough. The first case is free here although packagePrice
  // gives 2500 for the same figures.
  it.each([
    [{ discounted_price: 0, regular_price: 2500 }, true],
    [{ discounted_price: 4500, regular_price: 0 }, true],
    [{ discounted_price: 4500, regular_price: 6000 }, false],
  ])('%j is free: %p', (prices, free) => {
    expect(isFreeOption(option(1, prices))).toBe(free);
  });

  it('prices read PKR and the grouped figure; an unknown one shows nothing after PKR', () => {
    expect(pkrText(12500, 'en-US')).toBe('PKR 12,500');
    expect(pkrText(undefined)).toBe('PKR ');
  });

  const counts = { showConnects: 15, personalizedConnects: 4, callReminder: 0 };
  // A count goes before the name where slug and tab fit: the personalised 4 shows on its own tab
  // but not on selfPackages. The reminder count is 0, so that text stays the bare name, as it does
  // for a slug without a count.
  it.each([
    ['connects_self_matchmaking', 'selfPackages', '15 Connects'],
    ['connects_personalized_matchmaking', 'selfPackages', 'Connects'],
    ['connects_personalized_matchmaking', 'personalizedPackages', '4 Connects'],
    ['call_request_reminders', 'selfPackages', 'Connects'],
    ['badge', 'personalizedPackages', 'Connects'],
  ])('feature %s on %s reads %p', (slug, tab, text) => {
    expect(featureText({ name: 'Connects', slug }, tab, counts)).toBe(text);
  });

  it('orders included features first, then by position keeping ties in that order', () => {
    const feature = (name: string, status: number, position: number): PackageFeature => ({ name, pivot: { status, position } });
    const list = [feature('a', 0, 2), feature('b', 1, 2), feature('c', 1, 1), feature('d', 0, 1), null];
    // includedFirst gives b, c, a, d. Sorting that by position puts c and d (position 1) before b
    // and a (position 2), and the included one leads each pair only because the second sort is
    // stable. Swapping the two calls would give another order.
    expect(byPosition(includedFirst(list)).map((entry) => entry.name)).toEqual(['c', 'd', 'b', 'a']);
    expect(byPosition(includedFirst([{ name: 'no pivot' }])).map((entry) => entry.name)).toEqual(['no pivot']);
  });

  it.each([
    [1, '1 Connect'],
    [5, '5 Connects'],
  ])('a pack of %p reads %p', (count, text) => {
    expect(connectsLabel(count)).toBe(text);
  });
});

describe('needsReplaceWarning', () => {
  const active = (id: number, status: unknown) => ({ available_connects: 4, package: { id, status } });
  // Ids are compared across types, so 3 matches '3'. The last case shows that a matching id
  // prevents the warning under status 1 but not under status 2.
  it.each([
    ['status 0', active(3, 0), 9, false],
    ['status 1, same id', active(3, 1), 3, false],
    ['status 1, same id as text', active(3, 1), '3', false],
    ['status 1, another package', active(3, 1), 9, true],
    ['no active package', null, 9, true],
    ['another status', active(3, 2), 3, true],
  ])('%s', (_case, subscription, selected, warns) => {
    expect(needsReplaceWarning(subscription, selected)).toBe(warns);
  });
});

describe('the card reactions', () => {
  // Gives a record a feature with a name of its own, so a result shows whose features were taken.
  const meta = (name: string, status = 1): PackageFeature[] => [{ name, slug: 'x', pivot: { status, position: 1 } }];
  const first = tier(1, {
    title: 'Silver',
    related_packages: [
      option(11, { connects: 15, packages_meta: meta('month') }),
      option(12, { connects: 45, packages_meta: meta('quarter') }),
    ],
  });
  // Carries its counts on the tier itself, where the page move below reads them; the first tier
  // has connects on its options.
  const second = tier(2, {
    title: 'Gold',
    discounted_price: 2000,
    regular_price: 3000,
    connects: 30,
    personalized_connects: 2,
    call_reminder: 5,
    packages_meta: meta('gold', 0),
  });
  // By default this is the first tier's own card, on page 0 of self-service, with '' for no
  // selection.
  const params = (fields: Partial<CardParams>): CardParams => ({
    title: first.title,
    packagesArray: first.related_packages,
    tabValue: 'selfPackages',
    currentIndex: 0,
    packageFirstArray: first,
    visibleData: first,
    pkgId: '',
    ...fields,
  });

  it('the first card selects its first option unless it is free, and reports it under its title', () => {
    expect(tabReaction(params({})).report).toEqual({
      pkgId: 11,
      singlePackageInfo: (first.related_packages as PackageRecord[])[0],
      title: 'Silver',
    });
    // A free option is reported with pkgId '', which is not the same as leaving the key out, as
    // happens below when a selection is already held.
    const free = option(11, { discounted_price: 0 });
    expect(tabReaction(params({ packagesArray: [free] })).report.pkgId).toBe('');
    // A selection held already is kept; the option is still reported.
    expect(tabReaction(params({ pkgId: 99 })).report).not.toHaveProperty('pkgId');
    // Another card reports nothing.
    expect(tabReaction(params({ title: 'Gold' })).report).toEqual({});
  });

  it('page 0 of self-service clears the selection; another page selects the package in view with its price', () => {
    const start = cardStart(params({}));
    expect(pageReaction(params({}), start).report).toEqual({ pkgId: '' });
    const moved = pageReaction(params({ currentIndex: 1, visibleData: second }), start);
    // The selected id is the tier's own 2, not its option's 20, and the price is its discounted
    // 2000.
    expect(moved.report).toEqual({ singlePackageInfo: second, title: 'Gold', pkgId: 2, price: 2000, reportsPrice: true });
    expect(moved.state).toMatchObject({ connects: 30, personalConnects: 2, callReminder: 5 });
    // Page 0 on the personalised tab selects the first package itself, not an option.
    expect(pageReaction(params({ tabValue: 'personalizedPackages' }), start).report.pkgId).toBe(1);
  });

  it('an option tap selects the option under the card title with its own features', () => {
    const tapped = optionTap(option(12, { connects: 45, packages_meta: meta('quarter') }), { title: 'Silver' });
    // The title comes from the card, since the tapped option has none.
    expect(tapped.report).toMatchObject({ pkgId: 12, title: 'Silver', price: 2000 });
    expect(tapped.state.features.map((feature) => feature.name)).toEqual(['quarter']);
    expect(tapped.state.connects).toBe(45);
  });

  it('a card without options counts from the package itself', () => {
    // An empty option list and a missing one both fall back to totalConnect, 7 and then 8.
    expect(cardStart(params({ packagesArray: [], metaPackageData: meta('own'), totalConnect: 7 }))).toMatchObject({ connects: 7 });
    expect(cardStart(params({ packagesArray: undefined, totalConnect: 8 }))).toMatchObject({ connects: 8 });
  });
});

describe('summaryRows', () => {
  // The selected package brings 30 connects and 12 remain, so a renewal shows 42 and a plain
  // purchase 30. The start date is a 31 January, so the expiry row shows the rollover to 3 March
  // too.
  const base = {
    walletBalance: 12500,
    selected: option(51, { connects: 30, personalized_connects: 5, expires_in: 1 }),
    existing: { package_name: 'Silver', available_connects: 12 },
    title: 'Gold',
    active: { available_connects: 12, package: { id: 51, status: 1, personalized_connects: 2 } },
    today: new Date(2023, 0, 31),
    locale: 'en-US',
  };
  const values = (rows: { label: string; value: string }[]): string[] => rows.map((row) => row.value);

  it('adds the remaining connects on a renewal and shows the personalised row only on its tab', () => {
    expect(values(summaryRows({ ...base, tab: 'selfPackages', resubscribe: true }))).toEqual([
      'PKR 12,500',
      'PKR 2,000',
      'Silver',
      '12',
      'Gold',
      '42',
      '3 Mar 2023',
    ]);
    const personalised = summaryRows({ ...base, tab: 'personalizedPackages', resubscribe: false });
    expect(personalised.map((row) => row.label)).toContain('New number of connects (Zodaza Requests) for Personalized Matchmaking:');
    // These two values are the new connects and the personalised ones. Without a renewal the
    // remaining 12 aren't added to the 30, and the 5 is the selected package's figure without the
    // active package's 2.
    expect(values(personalised).slice(5, 7)).toEqual(['30', '5']);
  });

  it.each([
    ['no existing record', null],
    ['an empty record', {}],
    ['blank fields', { package_name: '', available_connects: null }],
  ])('reads "None" and "0" for a member with %s', (_case, existing) => {
    const rows = summaryRows({ ...base, existing, tab: 'selfPackages', resubscribe: false });
    expect(values(rows).slice(2, 4)).toEqual(['None', '0']);
  });

  it('shows nothing for the other figures the reply lacks', () => {
    const rows = summaryRows({
      ...base,
      walletBalance: 'x',
      existing: null,
      selected: option(1, { expires_in: 'x', connects: undefined }),
      tab: 'selfPackages',
      resubscribe: false,
    });
    // The price survives because the option keeps its default prices. The existing package reads
    // 'None' and '0', while unknown connects and expiry come out blank and an unreadable balance
    // leaves 'PKR ' alone.
    expect(values(rows)).toEqual(['PKR ', 'PKR 2,000', 'None', '0', 'Gold', '', '']);
    expect(values(rows).join(' ')).not.toMatch(/undefined|NaN/);
  });
});
