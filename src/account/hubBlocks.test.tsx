/*
 * Renders the contact strip, the package badge, the animated bar and the two count cards, then
 * checks what they draw and which callback or route a press reaches. Elements are looked up by
 * test id, and colours and widths are read from flattened styles. Jest lifts the module mocks
 * above the imports, so the components already load with the silent icon and the script-driven
 * animation. The groups that draw a bar use fake timers: time has to be advanced inside `act`
 * before a width or label is read, and real timers come back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon } from '@/ui/CustomIcon';
import { renderScreen } from '@test/renderScreen';

import { NoFilterProgress } from './NoFilterProgress';
import { ProgressBar } from './ProgressBar';
import { RequestProgress, type RequestProgressProps } from './RequestProgress';
import { SocialContacts, type SocialContactsProps } from './SocialContacts';
import { SubscribePackageBadges } from './SubscribePackageBadges';

// Counts glyph drawings, which tell whether the strip was drawn again.
jest.mock('@/ui/CustomIcon', () => ({ CustomIcon: jest.fn(() => null) }));
// Jest has no native animation driver: the bar's frames run from script here, as on the web.
jest.mock('@/widgets/toastTiming', () => ({ ...jest.requireActual('@/widgets/toastTiming'), nativeDriverOnThisDevice: () => false }));

/**
 * A running total over the tests of this file, so a test compares it with its own earlier reading
 * and never with a fixed number.
 */
const glyphDrawings = (): number => jest.mocked(CustomIcon).mock.calls.length;

describe('SocialContacts', () => {
  // A function rather than a shared object: each call gives fresh mocks, so presses from one table
  // row cannot show up in the next.
  const callbacks = () => ({
    onPressMobile: jest.fn(),
    onPressWhatsapp: jest.fn(),
    onPressCamera: jest.fn(),
    onPressEmail: jest.fn(),
    onPressNationalities: jest.fn(),
    onPressVerificationBox: jest.fn(),
  });
  // One full entry, one null and one with neither id object nor country names, whose status is a
  // text. The strip has to draw an icon for all three.
  const nationalities = [
    { id: 61, status: 2, nationality_country: 1, country_obj: { name: 'Pakistan' }, user_country_obj: { name: 'Canada' } },
    null,
    { id: 63, status: '1', nationality_country: 6 },
  ];

  // The third column is the whole argument list, so `[]` demands a call without even the press
  // event. For the first nationality the name comes from `user_country_obj` ("Canada", not
  // "Pakistan"), followed by status 2, id 61 and country 1. The null entry still answers a press,
  // with an empty name and three undefined values.
  it.each([
    ['social-mobile', 'onPressMobile', []],
    ['social-whatsapp', 'onPressWhatsapp', []],
    ['social-picture', 'onPressCamera', []],
    ['social-email', 'onPressEmail', []],
    ['social-nationality-0', 'onPressNationalities', ['nationalities', 'Canada', 2, 61, 1]],
    ['social-nationality-1', 'onPressNationalities', ['nationalities', '', undefined, undefined, undefined]],
    ['social-contacts-card', 'onPressVerificationBox', []],
  ] as const)('a press on %s reaches %s alone', async (testID, callback, args) => {
    const props = callbacks();
    // The loader flag is on for all rows, so the WhatsApp row also shows that a press still gets
    // through while it is set.
    await render(<SocialContacts square={false} nationalityStatus={nationalities} myProfile={false} whatsAppLoader {...props} />);
    await fireEvent.press(screen.getByTestId(testID));
    // `[args]` means exactly one call, and the other five mocks must have none: a press on an icon
    // must not also reach the card around it. The name is compared along with the calls so that a
    // failure tells which callback was wrong.
    for (const [name, mock] of Object.entries(props)) expect([name, mock.mock.calls]).toEqual([name, name === callback ? [args] : []]);
  });

  it('draws a badge only for states in progress or verified, and ends with one icon per nationality', async () => {
    await render(
      <SocialContacts
        square
        mobileStatus="0"
        whatsappStatus={1}
        emailStatus=""
        pictureStatus={3}
        nationalityStatus={nationalities}
        myProfile
      />,
    );
    // The two scales differ. For a contact, "0" is in progress and 1 verified; for a nationality,
    // 1 is in progress and 2 verified. So mobile "0" and WhatsApp 1 give alert and verified, then
    // the nationalities 2 and "1" give verified and alert. The empty e-mail status, picture status
    // 3 and the null entry give no badge.
    expect(screen.getAllByTestId(/^social-badge-/).map((badge) => badge.props.testID)).toEqual([
      'social-badge-alert',
      'social-badge-verified',
      'social-badge-verified',
      'social-badge-alert',
    ]);
    // Four contact circles come first, then three for the nationalities. The translucent colour
    // marks the states that have no badge.
    const circles = screen.getAllByTestId(/^social-icon-/).map((icon) => StyleSheet.flatten(icon.props.style).backgroundColor);
    expect(circles).toEqual(['#FFCA43', '#4BD37B', '#00000140', '#00000140', '#4BD37B', '#00000140', '#FFCA43']);
  });

  it('is not drawn again for the same inputs, and is for a changed one', async () => {
    // Built once and spread into all three renders, so the callbacks and the list keep their
    // identity and only `mobileStatus` differs in the last one.
    const props: SocialContactsProps = { square: true, mobileStatus: 1, nationalityStatus: nationalities, ...callbacks() };
    const { rerender } = await render(<SocialContacts {...props} />);
    const first = glyphDrawings();
    await rerender(<SocialContacts {...props} />);
    expect(glyphDrawings()).toBe(first);
    await rerender(<SocialContacts {...props} mobileStatus={0} />);
    expect(glyphDrawings()).toBeGreaterThan(first);
  });
});

describe('SubscribePackageBadges', () => {
  it.each([
    ['/svg/silver.svg', 'self_service_package', 'package-badge-framed', 'package-badge-svg'],
    ['/svg/basic.png', 'self_service_package', 'package-badge-framed', 'package-badge-bitmap'],
    ['/svg/gold.svg', 'personalised_matchmaking', 'package-badge', 'package-badge-svg'],
    ['/svg/gold.svg', 'personalized_matchmaking', 'package-badge', 'package-badge-svg'],
    ['', 'self_service_package', 'package-badge-framed', null],
    ['@other.host/x.svg', 'self_service_package', 'package-badge-framed', null],
    [null, 'personalised_matchmaking', null, null],
  ])('%p (%s) draws %p holding %p', async (packageSvg, packageSubtitle, frame, icon) => {
    await render(<SubscribePackageBadges packageSvg={packageSvg} packageSubtitle={packageSubtitle} />);
    // The pattern is anchored at both ends so that the frame query cannot match the icon's id,
    // which begins with the same words.
    expect(screen.queryByTestId(/^package-badge(-framed)?$/)?.props.testID ?? null).toBe(frame);
    expect(screen.queryByTestId(/^package-badge-(svg|bitmap)$/)?.props.testID ?? null).toBe(icon);
  });
});

/**
 * Drops the unit from the width, so "40%" would read 40. A missing bar also reads 0, so a test
 * that must tell the two apart has to look for the bar itself.
 */
const barWidth = (): number => {
  const bar = screen.queryByTestId('progress-bar');
  return bar ? parseFloat(String(StyleSheet.flatten(bar.props.style).width)) : 0;
};

describe('ProgressBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the label into the bar exactly when the displayed value passes 36, and ends at the count', async () => {
    await render(<ProgressBar requestValue={40} requestType="Received" />);
    const seen = new Set<boolean>();
    // 40 frames of 16 ms make 640 ms, a little more than the 600 ms the other tests allow for
    // settling.
    for (let frame = 0; frame < 40; frame += 1) {
      await act(async () => {
        jest.advanceTimersByTime(16);
      });
      const inside = screen.queryByTestId('progress-label-inside') !== null;
      // The width stands on both sides only to appear in a failure message; the real check is the
      // second item. At exactly 36 the label already has to be inside.
      expect([barWidth(), inside]).toEqual([barWidth(), barWidth() >= 36]);
      // One label at a time: the one on the track must be gone in the same frame in which the
      // inner one appears.
      expect(screen.queryByTestId('progress-label-track') === null).toBe(inside);
      seen.add(inside);
    }
    // Both positions must have occurred, otherwise a bar that jumped straight to 40 would pass the
    // loop.
    expect([...seen].sort()).toEqual([false, true]);
    expect(barWidth()).toBe(40);
    expect(screen.getByText('Received 40')).toBeTruthy();
  });

  // The width is capped at 100 while the label keeps the full count, as 250 shows. A count of 0
  // draws no bar at all, hence null and not 0.
  it.each([
    [0, null, 'Sent 0'],
    [1, 1, 'Sent 1'],
    [250, 100, 'Sent 250'],
  ])('a count of %p settles at width %p with the label %p', async (count, width, label) => {
    await render(<ProgressBar requestValue={count} requestType="Sent" />);
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.queryByTestId('progress-bar') === null ? null : barWidth()).toBe(width);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('count cards', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = async (): Promise<void> => {
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
  };

  // Mounts the card as a screen of the test navigator, so that a press on the arrow can be read
  // back as the current route and its params.
  async function renderRequests(data: RequestProgressProps['data']) {
    function Dashboard({ navigation }: { navigation: RequestProgressProps['navigation'] }): React.JSX.Element {
      return <RequestProgress requestTitle="Zodaza Requests" navigation={navigation} data={data} iconName="connectRequest" />;
    }
    return renderScreen(Dashboard as never, { route: 'HomeIndex', stack: ['HomeIndex', 'ConnectRequest'] });
  }

  it('switches from "Received" (12) to "Sent" (3): the bar shrinks and the arrow opens the sent list', async () => {
    const { navigation } = await renderRequests({ requests_sent: 3, requests_received: 12, requests_accepted: 0, requests_rejected: 2 });
    await settle();
    expect(screen.getByText('Received 12')).toBeTruthy();
    expect(barWidth()).toBe(12);
    await fireEvent.press(screen.getByTestId('request-chip-Sent'));
    // The bar moves from 12 to 3 over time, so it needs a second settling before its width is
    // read.
    await settle();
    expect(barWidth()).toBe(3);
    expect(screen.getByText('Sent 3')).toBeTruthy();
    expect(screen.getByTestId('request-chip-Sent-dot')).toBeTruthy();
    expect(screen.queryByTestId('request-chip-Received-dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('request-progress-arrow'));
    expect(navigation.current()).toEqual({ name: 'ConnectRequest', params: { initial: 'Sent' } });
  });

  // The checks follow the press without any settling: arrow, label and bar must react to the
  // choice at once.
  it('hides the arrow while the chosen chip counts 0, and a card without data reads 0', async () => {
    await renderRequests({ requests_received: 4, requests_accepted: 0 });
    expect(screen.getByTestId('request-progress-arrow')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('request-chip-Accepted'));
    expect(screen.queryByTestId('request-progress-arrow')).toBeNull();
    expect(screen.getByText('Accepted 0')).toBeTruthy();
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('keeps the chosen chip when new data arrives and shows its new count', async () => {
    // A wrapper keeps the same card mounted while `data` changes, which is what lets the chosen
    // chip survive.
    function Host({ data }: { data: RequestProgressProps['data'] }): React.JSX.Element {
      return <RequestProgress requestTitle="Zodaza Requests" navigation={{ navigate: jest.fn() }} data={data} iconName="connectRequest" />;
    }
    const { rerender } = await render(<Host data={{ requests_accepted: 2, requests_received: 9 }} />);
    await fireEvent.press(screen.getByTestId('request-chip-Accepted'));
    await rerender(<Host data={{ requests_accepted: 5, requests_received: 9 }} />);
    expect(screen.getByText('Accepted 5')).toBeTruthy();
    expect(screen.getByTestId('request-chip-Accepted').props.accessibilityState).toEqual({ selected: true });
  });

  // Only a number above 0 counts. The text "7", a negative and a missing count all read 0 and
  // offer no arrow.
  it.each([
    [7, true],
    [0, false],
    ['7', false],
    [-2, false],
    [undefined, false],
  ])('a plain card with the count %p offers its arrow: %p', async (count, arrow) => {
    const onPress = jest.fn();
    await render(
      <NoFilterProgress requestTitle="Picture Requests" onPress={onPress} data={count} requestType="Received" iconName="pictureRequest" />,
    );
    expect(screen.getByText(`Received ${arrow ? 7 : 0}`)).toBeTruthy();
    if (arrow) {
      await fireEvent.press(screen.getByTestId('no-filter-progress-arrow'));
      expect(onPress).toHaveBeenCalledTimes(1);
    } else expect(screen.queryByTestId('no-filter-progress-arrow')).toBeNull();
  });
});
