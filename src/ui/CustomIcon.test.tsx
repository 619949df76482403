/*
 * Checks that the icon font, its selection record and the app's glyph map agree, then that the
 * icon component draws the right character. The selection record is the reference: the names the
 * screens use are looked up in it, its code points are compared with those parsed from the font's
 * bytes, and the glyph map must equal what is derived from it. The drawing tests take their
 * expected characters from the same record, so they rest on the checks before them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomIcon, iconFontFamily } from './CustomIcon';
import IconGlyphs from './icomoon/glyphMap.json';
import IconSelection from './icomoon/selection.json';

// Every name the screens draw, as the screens spell them (case matters).
const DRAWN_GLYPHS = [
  'dashboard',
  'outline-dashboard',
  'tab-heart',
  'tab-heart-outline',
  'tab-notify',
  'tab-notify-outline',
  'tab-upgrade',
  'tab-upgrade-outline',
  'tab-user',
  'tab-user-outline',
  'name',
  'email',
  'password',
  'phone',
  'mobile',
  'whatsapp',
  'profile',
  'gender',
  'age',
  'date_of_birth',
  'height',
  'skin_Tone',
  'disbility',
  'religion',
  'sect',
  'cast',
  'community',
  'nationality',
  'location',
  'residence_state',
  'address_area',
  'living_status',
  'residence_size',
  'Education',
  'education',
  'field_of_study',
  'institute',
  'profession',
  'working_sector',
  'occupation',
  'income',
  'father',
  'mother',
  'about',
  'sisters',
  'children',
  'discribe_yourself',
  'verification',
  'viewProfile',
  'pictureRequest',
  'shied',
  'verified',
  'alert',
  'image',
  'Group-1626',
  'contactverified',
  'wallet',
  'buyConnect',
  'promotional',
  'connectRequest',
  'Vector-2',
  'block-new',
  'accountSettings',
  'securityLogin',
  'Vector-4',
  'privacySetting',
  'logout',
  'Single-Heart',
  'camera',
  'menu_dots',
  'block',
  'un-block',
  'addToShortlist',
  'Report',
  'profileVisitor',
  'arrow',
  'cancel',
  'chevron-down',
  'chevron-up',
  'tab-search',
  'checkIcon',
  'edit',
  'upload',
  'uploadIcon',
  'warning',
  'markAsRead',
  'message',
  'AddPhoto',
  'ViewPhoto',
  'maleAvatar',
  'femaleAvatar',
  'heart',
  'Deposit-money',
  'duration',
  'livingChildren',
  'reason',
  'company',
  'designation',
];

/**
 * These code points are pinned by number. The other checks only compare the record, the font and
 * the map with each other, so renumbering all three together would pass them and fail here.
 */
const FIXED_CODES: [string, number][] = [
  ['promotional', 0xe9c2],
  ['outline-dashboard', 0xe9c3],
  ['dashboard', 0xe9c4],
  ['checkIcon', 0xe9c5],
];

const entries = IconSelection.icons;
/**
 * The match is exact and case-sensitive; an unknown name gives undefined.
 */
const codeOf = (name: string): number | undefined => entries.find((entry) => entry.properties.name === name)?.properties.code;

/** Code points mapped by the font's Unicode BMP cmap subtable (format 4) to a glyph other than .notdef. */
function fontCodePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per table: the tag comes first and the
  // table's offset from the start of the file sits 8 bytes in. The number of tables is read at
  // byte 4, and all numbers are big-endian.
  const tables = new Map<string, number>();
  for (let i = 0; i < font.readUInt16BE(4); i += 1) {
    const record = 12 + 16 * i;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap');
  if (cmap === undefined) throw new Error('font has no cmap');
  // Each 8-byte encoding record ends with its subtable's offset, counted from the start of the
  // cmap table and not of the file. The first subtable of format 4 is used and the others are
  // passed over.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    if (font.readUInt16BE(sub) !== 4) continue;
    // The header stores twice the segment count. Four parallel arrays of 16-bit values follow, one
    // entry per segment, so each array starts 2 * segments bytes after the one before.
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    // The extra 2 bytes skip a padding word between the end codes and the start codes.
    const starts = ends + 2 * segments + 2;
    const deltas = starts + 2 * segments;
    const offsets = deltas + 2 * segments;
    const found = new Set<number>();
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + 2 * s);
      const end = font.readUInt16BE(ends + 2 * s);
      const delta = font.readInt16BE(deltas + 2 * s);
      const rangeOffset = font.readUInt16BE(offsets + 2 * s);
      // The last segment of a format 4 table ends at 0xffff, which is a terminator and not a
      // character, so the loop stops before it.
      for (let code = start; code <= end && code !== 0xffff; code += 1) {
        // With no range offset the glyph index is the code plus delta, modulo 65536: code 0xe9c2
        // with delta 0x1640 gives 0x10002, which the mask cuts to glyph 2. Otherwise the range
        // offset counts bytes from its own position in the offsets array, so that address is the
        // base of the lookup.
        const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (code - start));
        if (glyph !== 0) found.add(code);
      }
    }
    return found;
  }
  // Throwing names the cause; an empty set would instead report every icon as absent from the
  // font.
  throw new Error('font has no format 4 cmap');
}

describe('icon selection record', () => {
  it('holds every drawn glyph name once, with a drawing and a Private Use Area code point of its own', () => {
    const names = entries.map((entry) => entry.properties.name);
    // Comparing filtered lists with an empty one makes a failure print the offending names.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(DRAWN_GLYPHS.filter((name) => !names.includes(name))).toEqual([]);

    const codes = entries.map((entry) => entry.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const entry of entries) {
      // 0xe000 to 0xf8ff is the Private Use Area of the 16-bit range, where no standard character
      // is displaced. It also keeps every code within reach of the format 4 table read above.
      expect(entry.properties.code).toBeGreaterThanOrEqual(0xe000);
      expect(entry.properties.code).toBeLessThanOrEqual(0xf8ff);
      expect(entry.icon.paths.length).toBeGreaterThan(0);
      expect(entry.icon.paths.every((path) => /^M[\d.\s-]/.test(path))).toBe(true);
      expect(entry.icon.attrs).toHaveLength(entry.icon.paths.length);
    }
  });

  it.each(FIXED_CODES)('keeps %s at its fixed code point', (name, code) => {
    expect(codeOf(name)).toBe(code);
  });

  it('tells Education from education', () => {
    // Both must be defined first, since a single absent name would also pass the inequality check.
    expect(codeOf('Education')).toBeDefined();
    expect(codeOf('education')).toBeDefined();
    expect(codeOf('Education')).not.toBe(codeOf('education'));
  });

  it('agrees with the committed font on every code point', () => {
    const font = readFileSync(join(__dirname, '../assets/fonts/icomoon.ttf'));
    const inFont = fontCodePoints(font);
    // This runs one way only: each recorded code point must be in the font, while the font may map
    // others, such as a space.
    expect(entries.filter((entry) => !inFont.has(entry.properties.code)).map((entry) => entry.properties.name)).toEqual([]);
  });

  it('ships the same names, code points and family in the app’s glyph map', () => {
    // The expected map is rebuilt from the record, so a name added, dropped or renumbered in just
    // one of the two files fails. Key order does not matter to toEqual.
    expect(IconGlyphs.glyphs).toEqual(Object.fromEntries(entries.map((entry) => [entry.properties.name, entry.properties.code])));
    expect(iconFontFamily).toBe(IconSelection.preferences.fontPref.metadata.fontFamily);
  });
});

describe('CustomIcon', () => {
  // The last two rows are non-empty strings, so they get past the empty-name check and are stopped
  // by the glyph lookup. "Dashboard" shows that the lookup respects case, as "dashboard" exists.
  it.each<[string, string | false | null | undefined]>([
    ['null', null],
    ['false', false],
    ['empty', ''],
    ['undefined', undefined],
    ['unknown', 'no-such-glyph'],
    ['wrongly cased', 'Dashboard'],
  ])('draws nothing for a %s name', async (_, name) => {
    const { toJSON } = await render(<CustomIcon name={name} size={20} color="grey" />);
    expect(toJSON()).toBeNull();
  });

  it('draws the glyph as one character in the icon font, at the given size, colour and placement', async () => {
    await render(
      <CustomIcon name="arrow" size={31} color="rgba(135, 135, 135, 1)" style={{ transform: [{ rotate: '180deg' }], marginLeft: 4 }} />,
    );
    // The icon set may draw its character only once its font has loaded, so the query waits. The
    // fallback to 0 satisfies the type; an unknown name would search for a character that is not
    // drawn and fail.
    const glyph = await screen.findByText(String.fromCodePoint(codeOf('arrow') ?? 0));
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 31,
      color: 'rgba(135, 135, 135, 1)',
      marginLeft: 4,
      transform: [{ rotate: '180deg' }],
    });
  });

  it('draws Education and education as different characters', async () => {
    await render(
      <>
        <CustomIcon name="Education" size={12} color="#4BD37B" />
        <CustomIcon name="education" size={12} color="#4BD37B" />
      </>,
    );
    expect(await screen.findByText(String.fromCodePoint(codeOf('Education') ?? 0))).toBeTruthy();
    expect(screen.getByText(String.fromCodePoint(codeOf('education') ?? 0))).toBeTruthy();
  });
});
