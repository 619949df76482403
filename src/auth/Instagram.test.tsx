/*
 * Renders the two pages on their own and checks that they stay static: the first draws a childless
 * view and leaves the service's request list empty, the second draws a back chevron and its title.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';
import { serviceForTests } from '@test/standIn';

import { Instagram } from './Instagram';
import { StartUpScreenLogin } from './StartUpScreenLogin';

const service = serviceForTests();

describe('the pages nothing leads to', () => {
  it('Instagram is a white page with no web view that sends nothing', async () => {
    const { toJSON } = await renderScreen(Instagram, { route: 'Instagram', service });
    expect(screen.getByTestId('instagram-screen').props.children).toBeUndefined();
    // The whole rendered tree is searched as text, so a web view or spinner at any depth would
    // fail this.
    expect(JSON.stringify(toJSON())).not.toMatch(/WebView|ActivityIndicator/);
    expect(service().requests).toEqual([]);
  });

  it('the header-only page draws the step header with its chevron and title alone', async () => {
    await renderScreen(StartUpScreenLogin, { route: 'StartUpScreenLogin' });
    expect(screen.getByTestId('step-header-back')).toBeTruthy();
    expect(screen.getByText('Create New Account')).toBeTruthy();
  });
});
