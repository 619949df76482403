/** The slides' count; the last one has the button and no dots. */
export const SLIDE_COUNT = 3;
export const LAST_SLIDE = SLIDE_COUNT - 1;

/** The slide whose centre is nearest: floor((offset + width / 2) / width). */
export function currentPage(offset: number, width: number): number {
  return Math.floor((offset + width / 2) / width);
}

/** Dots show until the last slide is current; before the first scroll there is no page and they show. */
export function dotsShown(page: number | null): boolean {
  return page !== LAST_SLIDE;
}

/** How far above the bottom "Get Started" sits, as a share of the width. */
export function buttonLift(page: number | null): number {
  return page === LAST_SLIDE ? 0.14 : 0.06;
}

type Rgba = readonly [number, number, number, number];
const DOT_IDLE: Rgba = [204, 204, 204, 1]; // "#ccc"
const DOT_CURRENT: Rgba = [131, 131, 131, 1];

/** 0 at a neighbour's page or beyond, 1 at the dot's own page, linear between. */
function nearness(dot: number, offset: number, width: number): number {
  const distance = Math.abs(offset / width - dot);
  return Math.max(0, 1 - distance);
}

export type DotLook = { scale: number; color: string };

/** Dot `dot` follows the offset itself: scale 0.8 → 1.4 → 0.8 and colour over one width either side, held beyond. */
export function dotLook(dot: number, offset: number, width: number): DotLook {
  const near = nearness(dot, offset, width);
  const channel = (index: number): number => DOT_IDLE[index] + (DOT_CURRENT[index] - DOT_IDLE[index]) * near;
  const round = (value: number): number => Math.round(value * 1000) / 1000;
  return {
    scale: round(0.8 + 0.6 * near),
    color: `rgba(${Math.round(channel(0))}, ${Math.round(channel(1))}, ${Math.round(channel(2))}, ${round(channel(3))})`,
  };
}
