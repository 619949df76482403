/*
 * Checks the centred crop for wide, tall, square and small pictures.
 */
import { centredRegion } from './cropRegion';

describe('centredRegion', () => {
  // For 900 by 900 to 300 by 200 the ratio is 1.5: width min(900, 1350) = 900, height 900 / 1.5 =
  // 600, top offset (900 - 600) / 2 = 150.
  it.each([
    ['a landscape picture to a square', [1200, 800, 400, 400], { originX: 200, originY: 0, width: 800, height: 800 }],
    ['a portrait picture to a square', [600, 1000, 400, 400], { originX: 0, originY: 200, width: 600, height: 600 }],
    ['a square picture to a square', [500, 500, 400, 400], { originX: 0, originY: 0, width: 500, height: 500 }],
    ['a square picture to 3:2', [900, 900, 300, 200], { originX: 0, originY: 150, width: 900, height: 600 }],
    ['a small picture keeps all it has', [300, 200, 400, 400], { originX: 50, originY: 0, width: 200, height: 200 }],
  ] as const)('%s', (_case, [width, height, outWidth, outHeight], region) => {
    expect(centredRegion(width, height, outWidth, outHeight)).toEqual(region);
  });
});
