// Builds the app's icon font and its IcoMoon-style selection record from tools/icons/glyphs.json.
// Run after editing the table: node tools/build-icon-font.mjs (both outputs are committed).
import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { SVGPathData } from 'svg-pathdata';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one is used only to resolve the icon package
 * wherever Node finds it installed.
 */
const require = createRequire(import.meta.url);
const iconsDir = dirname(require.resolve('@material-design-icons/svg/package.json'));

/**
 * One number serves as the em size, the selection's height and the view box the paths are scaled
 * to, so the three agree.
 */
const GRID = 1024;
/**
 * 64 / 1024 = 0.0625; a change here has to be matched by the baseline figure in selectionOf.
 */
const DESCENT = 64; // baseline at 6.25 % of the em, as the selection's metrics say
const FAMILY = 'icomoon';
// A fixed creation time keeps the committed font byte-identical between runs.
const FONT_TIMESTAMP = Date.UTC(2026, 0, 1) / 1000;

const SELECTION_OUT = join(root, 'src/ui/icomoon/selection.json');
// What the app ships: names and code points only.
const GLYPH_MAP_OUT = join(root, 'src/ui/icomoon/glyphMap.json');
const FONT_OUT = join(root, 'src/assets/fonts/icomoon.ttf');
const LICENCE_OUT = join(root, 'src/assets/fonts/icomoon-LICENSE.txt');

/**
 * The whitespace before the name keeps a short name such as r from matching the tail of a longer
 * one. A missing attribute gives NaN, not zero.
 */
const attribute = (tag, name) => {
  const match = new RegExp(`\\s${name}="([^"]*)"`).exec(tag);
  return match ? Number.parseFloat(match[1]) : Number.NaN;
};

/**
 * Two half-turn arcs, because an SVG arc that ends where it starts draws nothing. A circle at
 * 12,12 with radius 2 becomes M10 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z.
 */
const ellipsePath = (cx, cy, rx, ry) => `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;

/** The drawing's shapes as path data on the source's own 24-unit grid. */
function shapesOf(svgText, source) {
  // Square and starting at 0 0, so a single factor scales both axes and no offset has to be
  // carried along.
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svgText);
  if (!viewBox || viewBox[1] !== viewBox[2]) throw new Error(`${source}: expected a square view box`);
  const shapes = [];
  // Groups, rects and polygons are matched only to reach the throw at the end of the chain;
  // otherwise they would drop out of the glyph unnoticed.
  for (const [tag, kind] of svgText.matchAll(/<(path|circle|ellipse|rect|polygon|g)\b[^>]*>/g)) {
    // Only geometry is passed on, so a drawing that relies on one of these attributes would come
    // out different in the font.
    if (/\s(fill-rule|transform|opacity|fill)=/.test(tag)) throw new Error(`${source}: unsupported attribute in ${tag}`);
    if (kind === 'path') shapes.push(/\sd="([^"]+)"/.exec(tag)[1]);
    else if (kind === 'circle')
      shapes.push(ellipsePath(attribute(tag, 'cx'), attribute(tag, 'cy'), attribute(tag, 'r'), attribute(tag, 'r')));
    else if (kind === 'ellipse')
      shapes.push(ellipsePath(attribute(tag, 'cx'), attribute(tag, 'cy'), attribute(tag, 'rx'), attribute(tag, 'ry')));
    else throw new Error(`${source}: unsupported element <${kind}>`);
  }
  if (shapes.length === 0) throw new Error(`${source}: no shapes`);
  return { size: Number(viewBox[1]), shapes };
}

/**
 * Coordinates are made absolute before rounding to two decimals, so rounding errors don't add up
 * along a path. From a 24-unit grid the factor is 1024 / 24, which takes 12 to 512 and 10 to
 * 426.67.
 */
const scaled = (d, factor) => new SVGPathData(d).toAbs().scale(factor, factor).round(100).encode();

function loadGlyphs() {
  const table = JSON.parse(readFileSync(join(root, 'tools/icons/glyphs.json'), 'utf8'));
  const names = new Set();
  const codes = new Set();
  // Names become keys of the glyph map and codes become characters of the font, so both must be
  // unique. Table order is kept and sets the order and ids in the selection.
  return table.map((row) => {
    if (names.has(row.name)) throw new Error(`duplicate glyph name ${row.name}`);
    if (codes.has(row.code)) throw new Error(`duplicate code point ${row.code} (${row.name})`);
    if (row.code < 0xe000 || row.code > 0xf8ff) throw new Error(`${row.name}: code point outside the Private Use Area`);
    names.add(row.name);
    codes.add(row.code);
    const { size, shapes } = shapesOf(readFileSync(join(iconsDir, `${row.source}.svg`), 'utf8'), row.source);
    return { ...row, paths: shapes.map((d) => scaled(d, GRID / size)) };
  });
}

function selectionOf(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => {
      // One empty entry per path; the same array is placed in the icon and beside it, and
      // serialising writes it out twice.
      const attrs = glyph.paths.map(() => ({}));
      return {
        icon: {
          paths: glyph.paths,
          attrs,
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [glyph.source.split('/')[1]],
        },
        attrs,
        properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: glyph.code },
        setIdx: 0,
        setId: 4,
        iconIdx: index,
      };
    }),
    height: GRID,
    metadata: { name: FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: FAMILY,
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

function svgFontOf(glyphs) {
  // The listeners are attached before the first write: reading the data is what lets the stream
  // run through to its end event, which resolves the promise with the joined SVG font text.
  return new Promise((resolve, reject) => {
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    const chunks = [];
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', () => resolve(chunks.map(String).join('')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const body = glyph.paths.map((d) => `<path d="${d}"/>`).join('');
      const source = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`,
      ]);
      // The font stream takes a glyph's name and character from this property, so it must be set
      // before the write.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    stream.end();
  });
}

/**
 * Every table and drawing check throws in here, before any output is written, so a bad row leaves
 * the committed files as they were.
 */
const glyphs = loadGlyphs();
const svgFont = await svgFontOf(glyphs);
const ttf = svg2ttf(svgFont, {
  ts: FONT_TIMESTAMP,
  version: '1.0',
  description: 'Velora app icons',
  copyright: 'Glyph drawings from Material Design icons, Apache License 2.0 (icomoon-LICENSE.txt)',
  url: 'https://github.com/google/material-design-icons',
});

// These two folders cover all four outputs: the glyph map sits beside the selection, and the
// licence beside the font.
mkdirSync(dirname(SELECTION_OUT), { recursive: true });
mkdirSync(dirname(FONT_OUT), { recursive: true });
writeFileSync(SELECTION_OUT, `${JSON.stringify(selectionOf(glyphs), null, 2)}\n`);
writeFileSync(
  GLYPH_MAP_OUT,
  `${JSON.stringify({ fontFamily: FAMILY, glyphs: Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code])) }, null, 2)}\n`,
);
writeFileSync(FONT_OUT, Buffer.from(ttf.buffer));
copyFileSync(join(iconsDir, 'LICENSE'), LICENCE_OUT);
console.log(`${glyphs.length} glyphs -> ${FONT_OUT}`);
