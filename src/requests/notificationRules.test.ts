/*
 * Pins down what a tap on a notification leads to, which records a read filter keeps, when a row
 * shows no time, and which picture a row draws. `note` builds the records, while a few small
 * builders shared by the tap table spell out the expected outcomes. A tap case holds two
 * expectations, because the list and the archive can answer the same record differently. Picture
 * addresses are put together from `settings` and `RemoteImages` instead of being written out, so
 * the cases follow whichever hosts are configured.
 */
import type { NotificationRecord } from '@/api/calls/notifications';
import { RemoteImages } from '@/api/images';
import { settings } from '@/api/settings';

import {
  DEACTIVATED_TEXT,
  DELETED_TEXT,
  filterNotifications,
  notificationTime,
  notifyPicture,
  tapOutcome,
  type NotificationScreen,
  type TapOutcome,
} from './notificationRules';

/**
 * With `data` undefined the key is left out altogether, which gives the tests a record that truly
 * lacks it. `extra` is spread last, so it can replace `id` and `read_at` or add `notifiable`
 * beside `data`, where `tapOutcome` looks for it.
 */
function note(data: Record<string, unknown> | undefined, extra: Partial<NotificationRecord> = {}): NotificationRecord {
  return { id: 1, read_at: null, ...(data ? { data } : {}), ...extra };
}

/**
 * Passes the first check for a received request: account status 1 together with a profile status
 * that is neither empty nor zero. Changing either one sends the cases that use it down another
 * branch.
 */
const active = { notifiable: { account_status: 1, profile_status: 14, deleted_at: null } };
/**
 * `params` is added only when given, so a route without parameters is written as the rules write
 * it. The cast is needed because `route` is a plain string here; a misspelt route in the table
 * therefore shows up as a failing case, not as a type error.
 */
const open = (route: string, params?: Record<string, unknown>): TapOutcome =>
  ({ kind: 'open', target: params ? { route, params } : { route } }) as TapOutcome;
/**
 * The id is text even where the record holds a number: `receive_user_id: 303` has to come out as
 * '303'.
 */
const profile = (id: string): TapOutcome => open('UserProfile', { id });
const none: TapOutcome = { kind: 'none' };
/**
 * Takes a whole `open(...)` outcome and lifts its target out, so a table row can name the button's
 * destination in the same way as a direct opening. The reason is fixed, so a record expected to
 * match must carry `rejection_reason: 'Blurred.'`. `primary` is true unless a case says otherwise,
 * as the rejected promotion does.
 */
const rejection = (later: string, again: string, target: TapOutcome, primary = true): TapOutcome =>
  ({
    kind: 'rejection',
    reason: 'Blurred.',
    buttons: { later, again, target: (target as { target: unknown }).target, primary },
  }) as TapOutcome;

// The two outcomes of a row differ for received and pending connects, rejected payments,
// promotions and a rejected nationality. A change to one of those branches must be weighed for
// both screens.
describe('tap on a notification', () => {
  // Expected parameters for the nationality form: the record's country code 'pk' arrives as
  // `userNationalityId`, and its `nationality_id` 2 arrives as `id`, still a number.
  const nationality = { userNationalityId: 'pk', id: 2 };
  // [case, record, list outcome, archive outcome]
  const cases: [string, NotificationRecord, TapOutcome, TapOutcome][] = [
    ['deposit', note({ fk_type: 'deposit_money_by_user' }), open('MyWallet'), open('MyWallet')],
    [
      'received, active and complete',
      note({ fk_type: 'connect_request_received', receive_user_id: 303 }, active),
      profile('303'),
      profile('303'),
    ],
    [
      'received, deactivated (status as text)',
      note({ fk_type: 'connect_request_received', receive_user_id: 303 }, { notifiable: { account_status: '0', profile_status: 14 } }),
      { kind: 'message', text: DEACTIVATED_TEXT },
      profile('303'),
    ],
    [
      'received, deleted',
      note(
        { fk_type: 'connect_request_received', receive_user_id: 303 },
        { notifiable: { account_status: null, deleted_at: '2026-01-01' } },
      ),
      { kind: 'message', text: DELETED_TEXT },
      profile('303'),
    ],
    [
      'received, active without a profile status',
      note(
        { fk_type: 'connect_request_received', receive_user_id: 303 },
        { notifiable: { account_status: 1, profile_status: 0, deleted_at: null } },
      ),
      none,
      profile('303'),
    ],
    ['received, no notifiable', note({ fk_type: 'connect_request_received', receive_user_id: 303 }), none, profile('303')],
    [
      'rejected connect, id as text',
      note({ fk_type: 'connect_request_rejected', rejected_user_id: '305' }),
      profile('305'),
      profile('305'),
    ],
    [
      'accepted connect, non-digit id',
      note({ fk_type: 'connect_request_accepted', accepted_user_id: '304/../1' }),
      profile(''),
      profile(''),
    ],
    ['accepted connect, missing id', note({ fk_type: 'connect_request_accepted' }), profile(''), profile('')],
    ['picture request', note({ fk_type: 'picture_request' }), open('PictureRequest'), open('PictureRequest')],
    [
      'picture verification "REJECTED"',
      note({ fk_type: 'profile_picture_verification_request', title: 'Your picture was REJECTED', rejection_reason: 'Blurred.' }),
      rejection('Verify Later', 'Resubmit', open('ProfileVerification')),
      rejection('Verify Later', 'Resubmit', open('ProfileVerification')),
    ],
    [
      'picture verification, no title',
      note({ fk_type: 'profile_picture_verification_request' }),
      open('PreviewMyProfile'),
      open('PreviewMyProfile'),
    ],
    [
      'package',
      note({ fk_type: 'user_subscribed_package' }),
      open('MyWallet', { value: 'mySubscriptions' }),
      open('MyWallet', { value: 'mySubscriptions' }),
    ],
    [
      'payment rejected',
      note({ fk_type: 'payment_status_updated', title: 'Deposit rejected', rejection_reason: 'Blurred.' }),
      rejection('Do Later', 'Submit Again', open('DepositMoney')),
      rejection('Verify Later', 'Deposit Again', open('DepositMoney')),
    ],
    ['payment completed', note({ fk_type: 'payment_status_updated', title: 'Deposit completed' }), open('MyWallet'), open('MyWallet')],
    [
      'promotion with both words',
      note({ fk_type: 'promotion_status_updated', title: 'Rejected, not completed', rejection_reason: 'Blurred.' }),
      rejection('Try Later', 'Resubmit', open('PromotionIndex', { activeSubFilterFromNotify: 3 }), false),
      none,
    ],
    ['promotion completed', note({ fk_type: 'promotion_status_updated', title: 'Promotion completed' }), open('PromotionIndex'), none],
    ['promotion, neither word', note({ fk_type: 'promotion_status_updated', title: 'Promotion started' }), none, none],
    [
      'add-on connects',
      note({ fk_type: 'addon_connects_purchased' }),
      { kind: 'open', target: { tab: 'Dashboard' } },
      { kind: 'open', target: { tab: 'Dashboard' } },
    ],
    [
      'nationality rejected',
      note({
        fk_type: 'nationality_verification_request_status_updated',
        title: 'Your nationality was rejected',
        rejection_reason: 'Blurred.',
        nationality_country_code: 'pk',
        nationality_id: 2,
      }),
      rejection('Verify Later', 'Resubmit', open('VerifyNationality', nationality)),
      { kind: 'rejection', reason: 'Blurred.' },
    ],
    [
      'nationality verified',
      note({ fk_type: 'nationality_verification_request_status_updated', title: 'Verified' }),
      open('PreviewMyProfile'),
      open('PreviewMyProfile'),
    ],
    ['pending connect', note({ fk_type: 'pending_connect_request', user_id: 306 }), profile('306'), none],
    ['a kind outside the twelve', note({ fk_type: 'profile_viewed', user_id: 306 }), none, none],
    ['a record without data', note(undefined), none, none],
  ];

  it.each(cases)('%s', (_name, record, onList, inArchive) => {
    const screens: [NotificationScreen, TapOutcome][] = [
      ['list', onList],
      ['archive', inArchive],
    ];
    // The screen name stands on both sides of the comparison only so that a failure shows which of
    // the two screens went wrong.
    for (const [screen, expected] of screens)
      expect({ screen, outcome: tapOutcome(record, screen) }).toEqual({ screen, outcome: expected });
  });
});

describe('read filters and times', () => {
  // The third entry has no `read_at` key at all, unlike the first, where it is null. Both must
  // count as unread, hence [1, 3] below.
  const list = [note({}, { id: 1, read_at: null }), note({}, { id: 2, read_at: '2026-01-01 10:00:00' }), { id: 3 } as NotificationRecord];
  it.each([
    ['all', [1, 2, 3]],
    ['read', [2]],
    ['unread', [1, 3]],
  ] as const)('%s keeps the order', (filter, ids) => {
    // Comparing the ids as an ordered array checks membership and order at once.
    expect(filterNotifications(list, filter).map((entry) => entry.id)).toEqual(ids);
  });

  it('an unreadable or missing date shows no time', () => {
    // The two inputs leave by different ways: 'yesterday' is a non-empty string and gets as far as
    // `timeSince`, while the record without data returns before that call.
    expect([notificationTime(note({ datetime: 'yesterday' })), notificationTime(note(undefined))]).toEqual(['', '']);
  });
});

// The cases run in the order of the rules: icon, add-on purchase, another member's picture,
// placeholder. A case that fails an earlier rule shows where it lands next; '/icons/a.PNG' matches
// no suffix and ends at the placeholder.
describe('NotifyDp picture', () => {
  const svg = settings.svgBaseUrl;
  // The year and month of `updated_at` reappear as the folder in the expected address, here
  // 2026/03, and 2026/09 for the other member's picture.
  const ownPicture = { id: 1, file_name_unique: 'own.jpg', updated_at: '2026-03-14T10:00:00Z' };
  const other = { id: 2, file_name_unique: 'other.jpg', updated_at: '2026-09-02T08:00:00Z' };
  // The capital in 'Male' is deliberate input: the placeholder cases pass only if the gender is
  // compared without regard to case.
  const male = { details: { gender: 'Male' }, avatar: [] };
  const female = { details: { gender: 'female' }, avatar: [] };
  const withPicture = { details: { gender: 'male' }, avatar: [ownPicture] };
  // The placeholder shows the sex opposite to the viewer's, whereas an add-on purchase without an
  // own picture shows the viewer's own sex: the female viewer gets `maleAvatar` in one case and
  // `femaleAvatar` in the other. The own-picture case works out its width from the configured base
  // address, since that rule gives 15 for an https address and 17 for others.
  const cases: [string, Record<string, unknown> | undefined, object, ReturnType<typeof notifyPicture>][] = [
    ['svg icon', { image: '/icons/a.svg', type: 'user' }, male, { kind: 'svg', uri: `${svg}/icons/a.svg`, widthPercent: 17 }],
    [
      'bitmap of a branch',
      { image: '/icons/a.png', type: 'velorabranch' },
      male,
      { kind: 'bitmapCircle', uri: `${svg}/icons/a.png`, widthPercent: 17 },
    ],
    [
      'bitmap of a transfer company',
      { image: '/icons/a.gif', type: 'transfercompany' },
      male,
      { kind: 'bitmapCircle', uri: `${svg}/icons/a.gif`, widthPercent: 17 },
    ],
    [
      'bitmap of another kind',
      { image: '/icons/a.jpeg', type: 'package' },
      male,
      { kind: 'bitmapRounded', uri: `${svg}/icons/a.jpeg`, widthPercent: 14 },
    ],
    [
      'upper-case suffix is no icon',
      { image: '/icons/a.PNG', type: 'package' },
      male,
      { kind: 'photo', uri: RemoteImages.images.femaleAvatar, widthPercent: 15 },
    ],
    [
      'a path without "/" is no icon',
      { image: '@other.host/x.svg' },
      female,
      { kind: 'photo', uri: RemoteImages.images.maleAvatar, widthPercent: 15 },
    ],
    ['segments are encoded', { image: '/icons/a b.svg' }, male, { kind: 'svg', uri: `${svg}/icons/a%20b.svg`, widthPercent: 17 }],
    [
      'add-on purchase, own picture',
      { fk_type: 'addon_connects_purchased' },
      withPicture,
      { kind: 'photo', uri: `${settings.baseImageUrl}/2026/03/own.jpg`, widthPercent: settings.baseImageUrl.startsWith('https') ? 15 : 17 },
    ],
    [
      'add-on purchase, no own picture',
      { fk_type: 'addon_connects_purchased' },
      female,
      { kind: 'photo', uri: RemoteImages.images.femaleAvatar, widthPercent: 17 },
    ],
    [
      'another member\u2019s picture',
      { other_user_avatar: other },
      male,
      { kind: 'photo', uri: `${settings.baseImageUrl}/2026/09/other.jpg`, widthPercent: 17 },
    ],
    [
      'another member without a usable picture',
      { other_user_avatar: { id: 3, file_name_unique: '' } },
      male,
      { kind: 'photo', uri: RemoteImages.images.femaleAvatar, widthPercent: 15 },
    ],
    ['no data, no gender', undefined, {}, { kind: 'photo', uri: RemoteImages.images.maleAvatar, widthPercent: 15 }],
  ];

  it.each(cases)('%s', (_name, data, own, expected) => {
    // `own` is the viewer's record, not that of the member the notification is about.
    expect(notifyPicture(note(data), own)).toEqual(expected);
  });
});
