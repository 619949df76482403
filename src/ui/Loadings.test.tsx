/*
 * Renders the in-place spinner with and without its optional properties and checks the size, the
 * colour and the merged box style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/api/Colors';

import { Loadings } from './Loadings';

const flat = (id: string): Record<string, unknown> => StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;

describe('Loadings', () => {
  // The empty row rests on the parameter defaults; the other shows that given values replace them.
  it.each([
    ['no properties', {}, { size: 'large', color: Colors.primary }],
    ['a colour and size', { color: Colors.white, size: 'small' as const }, { size: 'small', color: Colors.white }],
  ])('with %s draws a centred spinner', async (_case, props, expected) => {
    await render(<Loadings {...props} style={{ marginTop: 12 }} />);
    expect(screen.getByTestId('loadings-spinner').props).toMatchObject(expected);
    // The caller's marginTop of 12 is merged after the base style, so it must not displace the
    // centring.
    expect(flat('loadings')).toMatchObject({ flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: 12 });
  });
});
