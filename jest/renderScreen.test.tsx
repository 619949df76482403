import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import { useSession } from '@/app/session';
import { Text } from '@/ui/Text';
import { completeBride, completeGroom } from '@service/fixtures/members';

import { renderScreen } from './renderScreen';
import { expectOnlyRequest, expectRequest } from './requests';
import { serviceForTests } from './standIn';

/**
 * This is a getter. The tests hand it to renderScreen uncalled, which calls it itself, and call it
 * themselves to read the recorded requests.
 */
const service = serviceForTests();

/** Loads the own record with the session's token, then opens the next screen with its name. */
function OwnRecord(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { token } = useSession();
  const open = async (): Promise<void> => {
    const result = await ApiClient.getSingleUser(token ?? '');
    // A refused reply leaves the stack as it was, which the test with a missing member relies on.
    if (result.ok) navigation.navigate('PreviewMyProfile', { name: result.reply.user?.first_name });
  };
  return (
    <Pressable testID="open" onPress={() => void open()}>
      <Text>{`signed in: ${token === null ? 'no' : 'yes'}`}</Text>
    </Pressable>
  );
}

describe('renderScreen', () => {
  it('draws the screen in its stack, signed in as the member, and shows a move to a neighbour', async () => {
    const { navigation } = await renderScreen(OwnRecord, {
      route: 'MyProfileIndex',
      stack: ['MyProfileIndex', 'PreviewMyProfile', 'MyWallet'],
      service,
      members: [completeGroom],
      signedInAs: completeGroom,
    });
    // Without `below` the stack opens with the screen alone, although three routes are registered.
    expect(navigation.routes()).toEqual([{ name: 'MyProfileIndex', params: undefined }]);
    await fireEvent.press(screen.getByText('signed in: yes'));
    // The move follows the service's reply, which the press does not await, so the placeholder has
    // to be waited for.
    expect(await screen.findByTestId('placeholder-PreviewMyProfile')).toBeTruthy();
    expect(navigation.current()).toEqual({ name: 'PreviewMyProfile', params: { name: 'Bilal' } });
    expectOnlyRequest(service(), { method: 'GET', path: '/get-user', authorization: `Bearer ${completeGroom.token}` });
  });

  it('leaves out a member the stand-in was not given', async () => {
    await renderScreen(OwnRecord, { route: 'MyProfileIndex', service, members: [completeGroom], signedInAs: completeBride });
    await fireEvent.press(screen.getByTestId('open'));
    await waitFor(() => expect(service().requests).toHaveLength(1));
    expect(screen.queryByTestId('placeholder-PreviewMyProfile')).toBeNull();
  });

  it('passes route parameters and starts signed out without a member', async () => {
    function Params(): React.JSX.Element {
      const { token } = useSession();
      return <Text>{`token ${token ?? 'none'}`}</Text>;
    }
    // With no `stack` the screen is the only route, and with no `signedInAs` the store keeps its
    // own initial session.
    const { navigation } = await renderScreen(Params, { route: 'UserProfile', params: { id: '5' } });
    expect(screen.getByText('token none')).toBeTruthy();
    expect(navigation.current()).toEqual({ name: 'UserProfile', params: { id: '5' } });
  });
});

describe('expectRequest', () => {
  // The path carries the /api/v1 prefix that expectRequest adds to the expected one. The avatar
  // counts as a file because it has a filename, so its value and size are not compared.
  const sent = {
    method: 'POST',
    path: '/api/v1/update-profile/101',
    query: {},
    rawQuery: '',
    headers: { authorization: 'Bearer t', accept: 'application/json' },
    rawBody: '',
    json: undefined,
    parts: [
      { name: 'avatar', filename: 'a.jpg', contentType: 'image/jpg', value: '', size: 10 },
      { name: 'profile_status', value: '9', size: 1 },
    ],
    receivedAt: 0,
  };

  it('accepts the request as sent', () => {
    expectRequest(sent, {
      method: 'POST',
      path: '/update-profile/101',
      authorization: 'Bearer t',
      parts: [
        ['avatar', { filename: 'a.jpg', contentType: 'image/jpg' }],
        ['profile_status', '9'],
      ],
      headers: { accept: 'application/json', 'content-type': undefined },
    });
  });

  // Each row changes one field of the expectation accepted above, so a throw can come only from
  // that field.
  it.each([
    ['another path', { path: '/update-profile/102' }],
    ['a header where none may go', { authorization: null }],
    [
      'parts in another order',
      {
        parts: [
          ['profile_status', '9'],
          ['avatar', { filename: 'a.jpg', contentType: 'image/jpg' }],
        ],
      },
    ],
    ['a query that was not sent', { query: 'page=1' }],
    ['a header that was not sent', { headers: { 'content-type': 'application/json' } }],
  ] as const)('refuses %s', (_case, change) => {
    const expected = {
      method: 'POST',
      path: '/update-profile/101',
      authorization: 'Bearer t',
      parts: [
        ['avatar', { filename: 'a.jpg', contentType: 'image/jpg' }],
        ['profile_status', '9'],
      ] as const,
      ...change,
    };
    expect(() => expectRequest(sent, expected)).toThrow();
  });

  it('compares a JSON body as text, so key order counts', () => {
    // Both texts parse to equal objects, so only a comparison of the raw text can tell them apart.
    const json = { ...sent, parts: [], rawBody: '{"b":1,"a":2}' };
    expect(() =>
      expectRequest(json, { method: 'POST', path: '/update-profile/101', authorization: 'Bearer t', body: '{"a":2,"b":1}' }),
    ).toThrow();
  });
});
