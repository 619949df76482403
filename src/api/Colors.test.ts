/*
 * Checks the size arithmetic, the moment the exported tables are computed, and the toast colour.
 * The type-only imports are erased and load nothing; they merely type the modules required inside
 * the isolated test.
 */
import type * as ReactNative from 'react-native';

import type * as ColorsModule from './Colors';
import { Colors, computeSizeTables } from './Colors';

describe('size tables', () => {
  // At 360 by 800, 4.2% of the width is 15.12 and 3.5% of the height is 28. The comparison is
  // approximate because the products are floating-point numbers.
  it.each([
    [360, 800, { textInputFonts: 15.12, mainHeading: 21.6, backIconSize: 28 }],
    [400, 1000, { textInputFonts: 16.8, mainHeading: 24, backIconSize: 35 }],
  ])('on a %ix%i window', (width, height, expected) => {
    const tables = computeSizeTables(width, height);
    expect(tables.Fonts.textInputFonts).toBeCloseTo(expected.textInputFonts, 10);
    expect(tables.stepFontSize.mainHeading).toBeCloseTo(expected.mainHeading, 10);
    expect(tables.newIconSize.backIconSize).toBeCloseTo(expected.backIconSize, 10);
  });

  it('keeps the two toggle sizes apart', () => {
    const tables = computeSizeTables(500, 900);
    expect(tables.Fonts.toggleText).toBeCloseTo(17);
    expect(tables.newFonts.toggleText).toBeCloseTo(18);
  });

  it('computes the exported tables once from the window at load', () => {
    // Sizes are read while the module loads, so it needs a fresh registry. `react-native` is
    // required in there as well, and mocked before `./Colors`, so that both share the same
    // `Dimensions`.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof ReactNative;
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      const loaded = require('./Colors') as typeof ColorsModule;
      expect(loaded.Fonts.textInputFonts).toBeCloseTo(15.12);
      expect(loaded.newIconSize.backIconSize).toBeCloseTo(28);
    });
  });

  it('writes the toast colour with its alpha byte last', () => {
    expect(Colors.toast).toBe('#00000030');
  });
});
