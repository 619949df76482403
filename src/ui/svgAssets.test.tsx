/*
 * Checks the five SVG strings in two ways: as text, for their canvas, permitted tags and colours,
 * and by rendering them to count the shapes that reach the native view. The table of drawings
 * feeds both of the general tests, and the later tests compare colours between the strings.
 */
import { render } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { ManSelect, ManUnSelect, ManWoman, WomanSelect, WomanUnSelect } from './svgAssets';

/**
 * Name, markup, width and height; the name also decides which tags are allowed.
 */
const DRAWINGS: [string, string, number, number][] = [
  ['ManWoman', ManWoman, 206, 142],
  ['ManSelect', ManSelect, 103, 130],
  ['ManUnSelect', ManUnSelect, 103, 130],
  ['WomanSelect', WomanSelect, 103, 127],
  ['WomanUnSelect', WomanUnSelect, 103, 127],
];

/**
 * A closing tag has a slash after the bracket and does not match, so each element is listed once.
 */
const tagsOf = (xml: string): string[] => [...xml.matchAll(/<([a-zA-Z]+)/g)].map((found) => found[1] ?? '');
/**
 * Splitting gives one piece more than there are matches: "a-b-c" split at "-" gives three pieces
 * for two matches.
 */
const count = (xml: string, text: string): number => xml.split(text).length - 1;

describe('vector artwork', () => {
  it.each(DRAWINGS)('%s is one SVG document on its canvas, of shapes only', (name, xml, width, height) => {
    const root = /^<svg ([^>]*)>/.exec(xml)?.[1] ?? '';
    expect(root).toContain(`width="${width}"`);
    expect(root).toContain(`height="${height}"`);
    expect(root).toContain(`viewBox="0 0 ${width} ${height}"`);
    expect(root).toContain('fill="none"');
    expect(xml.endsWith('</svg>')).toBe(true);
    const allowed = name === 'ManWoman' ? ['svg', 'path', 'circle'] : ['svg', 'path'];
    // Comparing with an empty list makes a failure name the forbidden tags.
    expect(tagsOf(xml).filter((tag) => !allowed.includes(tag))).toEqual([]);
  });

  it.each(DRAWINGS)('%s draws every one of its shapes through the SVG view', async (_, xml) => {
    const { root } = await render(<SvgXml xml={xml} width="50%" height="50%" />);
    const drawn = root?.queryAll((node) => node.type === 'RNSVGPath' || node.type === 'RNSVGCircle') ?? [];
    expect(drawn).toHaveLength(count(xml, '<path') + count(xml, '<circle'));
  });

  it.each([
    ['man', ManSelect, ManUnSelect],
    ['woman', WomanSelect, WomanUnSelect],
  ])('the %s tile differs between its looks only in the dark areas', (_, selected, plain) => {
    expect(count(selected, 'fill="#393939"')).toBeGreaterThan(2);
    expect(selected).not.toContain('#858585');
    expect(plain).not.toContain('#393939');
    // Full equality after swapping the one colour also proves that shapes, order and other
    // attributes match.
    expect(plain.replaceAll('#858585', '#393939')).toBe(selected);
    expect(selected).toMatch(/fill="#2C2C2C" opacity="0.3"/);
    expect(selected).toContain('fill="white"');
    expect(selected).toContain('fill="#F9F9F9"');
  });

  it('the couple is drawn in near-black with one faint outline', () => {
    expect(ManWoman).toContain('fill="#1E222D"');
    expect(ManWoman).not.toMatch(/#393939|#858585/);
    expect(count(ManWoman, 'stroke="#2C2C2C"')).toBe(1);
    expect(ManWoman).toMatch(/stroke="#2C2C2C"[^>]*opacity="0.3"/);
  });
});
