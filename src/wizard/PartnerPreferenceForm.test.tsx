/*
 * Runs the partner preference form in both its modes against the test service, through presses on
 * its fields and rows. `open` wraps the form in a small owner that holds its state, because the
 * form takes its values and setter from outside, and returns the arrays that its callbacks fill.
 * The shared tests run once per mode with that mode's labels; the last group covers the sect
 * requests, where the modes differ in when they ask.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import type { ApiReply } from '@/api/request';
import { completeBride } from '@service/fixtures/members';
import { refuse } from '@service/http';
import { routes } from '@service/routes';
import { generalFromFixtures } from '@test/generalOptions';
import { overridingRoutes } from '@test/overridingRoutes';
import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';

import { PartnerPreferenceForm } from './PartnerPreferenceForm';
import { type PreferenceMode, startingPreferences } from './partnerPreferenceRules';

jest.mock('@/platform/alertBox', () => ({ alertBox: jest.fn(), AlertBoxHost: () => null }));

let refuseSects = false;
/**
 * The handler reads the flag at each request, so a test can switch the refusal on after the
 * service is set up. Returning undefined leaves the request to the usual route.
 */
const service = serviceForTests({
  routes: overridingRoutes(routes, 'GET', '/sects/:id', () => (refuseSects ? refuse(422, 'No sects for now.') : undefined)),
});
beforeEach(() => {
  refuseSects = false;
});

/**
 * Waits 30 ms of real time inside `act`, so replies that arrive meanwhile and the state they set
 * are applied before the next check.
 */
const settle = (): Promise<void> => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
const press = async (testID: string): Promise<void> => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function open(mode: PreferenceMode) {
  const refusals: ApiReply[] = [];
  const waitPresses: string[] = [];
  function Form(): React.JSX.Element {
    // Without real state here a chosen religion would never come back through `form`, and the sect
    // field would go on waiting.
    const [form, setForm] = useState(startingPreferences);
    return (
      <PartnerPreferenceForm
        mode={mode}
        form={form}
        setForm={setForm}
        // Each screen hands over what it gives: the editor tells a refused sect list, the wizard why the field waits.
        {...(mode === 'editor'
          ? { onSectsRefused: (reply: ApiReply) => refusals.push(reply) }
          : { onSectsWaitPress: () => waitPresses.push('wait') })}
      />
    );
  }
  await renderScreen(Form, { route: 'Form', service, signedInAs: completeBride, preloadedState: { general: generalFromFixtures() } });
  await settle();
  return { refusals, waitPresses };
}

const triggerText = (testID: string): string => {
  const texts = within(screen.getByTestId(`${testID}-trigger`)).queryAllByText(/./);
  return texts.map((node) => String(node.props.children)).join(' ');
};

describe.each([
  [
    'wizard',
    { marital: 'Marital Status(s)', degree: 'Field of Study(s)', religion: 'Select Religion', education: 'Select Education Level' },
  ],
  ['editor', { marital: 'Marital Status', degree: 'Degree Title(s)', religion: 'Default: Any Religion', education: 'Default: Any' }],
] as const)('the %s form', (mode, texts) => {
  it('draws the criteria with its own labels and prompts', async () => {
    await open(mode);
    expect(screen.getByText(texts.marital)).toBeTruthy();
    expect(screen.getByText(texts.degree, { exact: false })).toBeTruthy();
    expect(screen.getByText(texts.religion)).toBeTruthy();
    expect(triggerText('preference-education')).toContain(texts.education);
  });

  it('loads an on-demand list at each opening and shows what arrived', async () => {
    await open(mode);
    const casteLoads = () => service().requests.filter((request) => request.path === '/api/v1/caste-opts');
    await press('preference-caste-trigger');
    await waitFor(() => expect(screen.getAllByTestId(/^preference-caste-row-\d+$/).length).toBeGreaterThan(1));
    // The count is not limited to the time after the press, so a load at mount on top of the one
    // at opening would make two and fail.
    expect(casteLoads()).toHaveLength(1);
  });

  it('keeps the sect field waiting until a religion is chosen and its sects have come', async () => {
    const { waitPresses } = await open(mode);
    await press('preference-sect-trigger');
    expect(screen.queryByTestId('preference-sect-row-0')).toBeNull();
    // The editor is handed no wait callback, so there a press on the waiting field leaves the
    // array empty.
    expect(waitPresses).toEqual(mode === 'wizard' ? ['wait'] : []);
    await press('preference-religion-trigger');
    await press('preference-religion-row-0');
    // The first religion row has id 1, hence the path. Seeing the request is not enough, as its
    // reply must also be applied before the field opens; the `settle` that follows gives it time.
    await waitFor(() => expect(service().requests.some((request) => request.path === '/api/v1/sects/1')).toBe(true));
    await settle();
    await press('preference-sect-trigger');
    expect(screen.getByTestId('preference-sect-row-0')).toBeTruthy();
  });
});

describe('the sects', () => {
  const sectLoads = () => service().requests.filter((request) => request.path.startsWith('/api/v1/sects'));

  it('the editor asks once a religion is chosen and tells a refusal', async () => {
    refuseSects = true;
    const { refusals } = await open('editor');
    // `open` has already settled, so a request sent at mount would be counted by now.
    expect(sectLoads()).toHaveLength(0);
    await press('preference-religion-trigger');
    await press('preference-religion-row-0');
    await waitFor(() => expect(refusals.map((reply) => reply.message)).toEqual(['No sects for now.']));
  });

  it('the wizard asks at once, with no religion chosen', async () => {
    await open('wizard');
    await waitFor(() => expect(sectLoads()).toHaveLength(1));
  });
});
