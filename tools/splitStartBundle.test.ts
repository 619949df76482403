/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import {
  COMPILE_HINT,
  type FunctionCoverage,
  lineSources,
  regroup,
  type SourceMap,
  splitStartBundle,
  unranShares,
} from './splitStartBundle';

// A bundle of the bundler's shape: a start that defines the module table, module definitions (one
// spanning two lines, as a licence comment makes it), and the start call that runs them.
const bundle = [
  'var __m={};function __d(f,id){__m[id]=f}function __r(id){var m={exports:{}};__m[id](m,__r);return m.exports}',
  '__d(function(m,r){m.exports=r(1)+r(2)+r(3)},0,[1,2,3]);',
  '__d(function(m){m.exports="a"},1,[]);',
  '__d(function(m){/* licence',
  '*/m.exports="b"},2,[]);',
  '__d(function(m){m.exports="c"},3,[]);',
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map',
].join('\n');
// Line by line: the start and the call map to nothing, each definition to its own source.
const map: SourceMap = {
  sources: ['/index.ts', '/src/a.ts', '/node_modules/b/index.js', '/src/c.ts'],
  mappings: ';AAAA;ACAA;ACAA,EAAE;AAAA;ACAA;;',
};

// The scripts run in order in one context, as the page's deferred scripts do; the last one's start call gives what the app would see.
const runInOrder = (scripts: string[]): unknown => {
  // One context serves all the scripts of a call, so the `var` and function declarations of the
  // first are globals to the later ones. A new context for each call keeps one run's module table
  // out of the next.
  const context = vm.createContext({});
  // The accumulator is ignored: runInContext returns the value of a script's last statement, so
  // the result is what the final script's `__r(0);` returns.
  return scripts.reduce<unknown>((_, script) => vm.runInContext(script, context), undefined);
};

describe('regrouping the entry bundle', () => {
  it("reads which source each line belongs to from the map's segments", () => {
    // Source indexes are deltas carried across lines: `C` decodes to +1 and `A` to 0, so the
    // segments' steps 0, +1, +1, 0, 0, +1 give 0, 1, 2, 2, 2, 3. The fourth line has two segments
    // and reports its first. Lines without segments stay undefined but still hold their place,
    // which keeps the array aligned with the bundle's eight lines.
    expect(lineSources(map.mappings)).toEqual([undefined, 0, 1, 2, 2, 3, undefined, undefined]);
  });

  // The number is an upper limit on hinted scripts, not a promise. In the second row the hot
  // modules take 38 and 51 bytes with their newlines, 89 in all; a new script would open at 44.5,
  // and only 38 are filled when the second module comes, so both share one script.
  it.each<[string, string[], number]>([
    ['no module runs mostly at start', [], 1],
    ['some do', ['src/a.ts', 'node_modules/b/index.js'], 2],
    ['all do', ['index.ts', 'src/a.ts', 'node_modules/b/index.js', 'src/c.ts'], 3],
  ])('%s: every module once, the hot ones behind the hint, and the app starts as the whole bundle did', (_case, hot, parts) => {
    const scripts = regroup(bundle, map, new Set(hot), parts);
    const hinted = scripts.slice(0, -1);
    const last = scripts.at(-1)!;
    for (const script of hinted) expect(script.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    expect(last.startsWith(COMPILE_HINT)).toBe(false);
    expect(hinted[0]).toContain('var __m={}');
    expect(last.trimEnd().endsWith('__r(0);')).toBe(true);
    // Matches the tail of a definition, such as `},2,[`, which occurs once in each, so a module
    // lost or written twice changes the count of four.
    const definitions = scripts.join('\n').match(/\},\d,\[/g) ?? [];
    expect(definitions).toHaveLength(4);
    const inHinted = hinted.join('\n');
    expect(inHinted.includes('m.exports="a"')).toBe(hot.includes('src/a.ts'));
    // The two lines of this definition must stay together and in order, or the comment would be
    // left open.
    expect(inHinted.includes('/* licence\n*/m.exports="b"')).toBe(hot.includes('node_modules/b/index.js'));
    expect(scripts.join('\n')).not.toContain('sourceMappingURL');
    // Module 0 requires 1, 2 and 3, so `abc` appears only if each was defined by the time the
    // start call ran, whichever script holds it.
    expect(runInOrder(scripts)).toBe('abc');
  });
});

describe("a module's share of code that never ran at start", () => {
  it('counts the functions that never ran, a function inside one of them once', () => {
    const lines = [
      'var __m={}',
      '__d(function(m){m.exports=function(){return 1}},0,[]);',
      '__d(function(m){function a(){function b(){}}m.exports=2},1,[]);',
      '__r(0);',
    ];
    const text = lines.join('\n');
    // indexOf finds the first occurrence, so each snippet passed here must not appear earlier in
    // the text.
    const range = (code: string, count: number): FunctionCoverage => {
      const start = text.indexOf(code);
      return { ranges: [{ startOffset: start, endOffset: start + code.length, count }] };
    };
    // The first record spans the whole text and is dropped by its length. Function b starts before
    // the end of a, which never ran, so it is skipped as already counted.
    const functions = [
      { ranges: [{ startOffset: 0, endOffset: text.length, count: 1 }] },
      range('function(m){m.exports=function(){return 1}}', 1),
      range('function(){return 1}', 0),
      range('function(m){function a(){function b(){}}m.exports=2}', 1),
      range('function a(){function b(){}}', 0),
      range('function b(){}', 0),
    ];
    // The divisor is the definition's line plus its newline: 20 / 55 for the first module and 28 /
    // 64 for the second. Counting b again would make the second 42 / 64.
    const shares = unranShares(text, { sources: ['/src/x.ts', '/node_modules/y/index.js'], mappings: ';AAAA;ACAA;' }, functions);
    expect([...shares]).toEqual([
      ['src/x.ts', 'function(){return 1}'.length / (lines[1]!.length + 1)],
      ['node_modules/y/index.js', 'function a(){function b(){}}'.length / (lines[2]!.length + 1)],
    ]);
  });
});

describe('the export after the regrouping', () => {
  let folder: string;
  // A function, because folder has no value until beforeEach runs.
  const web = (): string => path.join(folder, '_expo', 'static', 'js', 'web');
  // The 32 hex digits matter: the entry is recognised in the page by that pattern, which the
  // `__common-aa.js` tag does not match.
  const entry = 'index-0123456789abcdef0123456789abcdef.js';
  beforeEach(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'split-start-'));
    mkdirSync(web(), { recursive: true });
    writeFileSync(path.join(web(), entry), bundle);
    writeFileSync(path.join(web(), `${entry}.map`), JSON.stringify(map));
    writeFileSync(path.join(web(), 'Lazy-fedcba9876543210fedcba9876543210.js'), '__d(function(){},9,[]);');
    writeFileSync(
      path.join(folder, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/__common-aa.js" defer></script>' +
        `<script src="/_expo/static/js/web/${entry}" defer></script></head><body></body></html>`,
    );
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('names the scripts in the page where the entry was, in order and by their content, and a second run changes nothing', () => {
    // Both hot modules take 38 bytes. The first fills half of the 76, which is exactly the
    // threshold for two parts, so the second opens index-part2.
    splitStartBundle(folder, new Set(['src/a.ts', 'src/c.ts']), 2);
    const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
    const named = [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+)" defer/g)].map(([, name]) => name!);
    expect(named).toEqual([
      '__common-aa.js',
      expect.stringMatching(/^index-part1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^index-part2-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^index-[0-9a-f]{32}\.js$/),
    ]);
    expect(named).not.toContain(entry);
    // The first name is left out because the setup puts `__common-aa.js` in the page only, not on
    // disk.
    expect(runInOrder(named.slice(1).map((name) => readFileSync(path.join(web(), name), 'utf8')))).toBe('abc');
    // The uncut entry and its map, which no longer describes what the page loads, are gone.
    expect(readdirSync(web()).sort()).toEqual([...named.slice(1), 'Lazy-fedcba9876543210fedcba9876543210.js'].sort());

    // The page now names an index-part script, so the call returns before it looks for the map,
    // which the first run deleted.
    splitStartBundle(folder, new Set(['src/a.ts', 'src/c.ts']), 2);
    expect(readFileSync(path.join(folder, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(web())).toHaveLength(4);
  });

  it('refuses an export made without its source maps, leaving it as it was', () => {
    // The map is looked for before anything is written or removed, so the throw leaves the entry
    // in place.
    rmSync(path.join(web(), `${entry}.map`));
    expect(() => splitStartBundle(folder, new Set())).toThrow(/--source-maps/);
    expect(existsSync(path.join(web(), entry))).toBe(true);
  });
});
