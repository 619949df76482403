// Run after each web export (tools/finishWebExport.ts, on an export made with --source-maps): regroups
// the entry bundle into scripts that the browser compiles while they download.
//
// Chromium compiles a function on the main thread when it is first called, and most of the entry
// bundle's functions are called before the first screen is drawn: that compiling was the largest
// part of the start's script time. A script that opens with V8's compile hint is compiled whole on
// a background thread as it streams, and a few such scripts compile side by side. Compiling a
// function that never runs costs memory for nothing, so only the modules whose code mostly runs at
// start (tools/start-modules.json, written by `npm run profile:start`) go into the hinted scripts;
// the rest follow in one script without the hint, compiled on first call as before.
// The bundler's module definitions do nothing until the start calls at the end of the last script
// run, so their order does not matter, and the page runs the scripts in order (`defer`). Other
// browsers ignore the hint and run the same code.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
export const HINTED_PARTS = 3;
export const START_MODULES_FILE = join(__dirname, 'start-modules.json');
const WEB = '/_expo/static/js/web/';
const PART = /\/index-part\d+-[0-9a-f]{32}\.js"/;
const ENTRY = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]{32}\.js)" defer><\/script>/;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The parts of a source map this reads. */
export type SourceMap = { sources: string[]; mappings: string };
type BundleModule = { path: string; lines: string[]; firstLine: number };

const moduleBytes = (module: BundleModule): number => module.lines.reduce((sum, line) => sum + line.length + 1, 0);

/** The folder of an export's scripts. */
export const scriptFolder = (exportDir: string): string => join(exportDir, ...WEB.split('/').filter(Boolean));

/** The entry bundle the export's page names: its script tag and its file name. */
export function entryScript(html: string): { tag: string; name: string } | undefined {
  const entry = ENTRY.exec(html);
  return entry?.[1] ? { tag: entry[0], name: entry[1] } : undefined;
}

/** The source index of each generated line's first mapped segment (a source map's `mappings`). */
export function lineSources(mappings: string): (number | undefined)[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let first: number | undefined;
    for (const segment of line.split(',')) {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        source += fields[1]!;
        first ??= source;
      }
    }
    return first;
  });
}

/**
 * The bundle's lines as the start (the lines before the first module definition), each module's
 * definition with its source's path, and the start calls; source map comments are left out, as
 * the map describes the uncut file.
 */
export function bundleModules(text: string, map: SourceMap): { start: string[]; modules: BundleModule[]; calls: string[] } {
  const sources = lineSources(map.mappings);
  const start: string[] = [];
  const modules: BundleModule[] = [];
  const calls: string[] = [];
  text.split('\n').forEach((line, index) => {
    if (line.startsWith('//# sourceMappingURL=') || line.startsWith('//# debugId=')) return;
    if (line.startsWith('__d(')) modules.push({ path: '', lines: [], firstLine: index });
    else if (line.startsWith('__r(')) return void calls.push(line);
    else if (modules.length === 0) return void start.push(line);
    const module = modules.at(-1)!;
    module.lines.push(line);
    // A definition that opens with a licence comment is mapped from its first line of code on.
    module.path ||= map.sources[sources[index] ?? -1] ?? '';
  });
  return { start, modules, calls };
}

/** A module's path as tools/start-modules.json names it: a package's from its `node_modules/`, the app's from the root. */
export const modulePath = (source: string): string => {
  const inPackages = source.indexOf('node_modules/');
  return inPackages === -1 ? source.replace(/^\.?\//, '') : source.slice(inPackages);
};

/**
 * The entry's scripts: `parts` hinted ones of about equal size holding the start and the modules
 * named in `hot`, then one without the hint holding the other modules and the start calls.
 */
export function regroup(text: string, map: SourceMap, hot: ReadonlySet<string>, parts = HINTED_PARTS): string[] {
  const { start, modules, calls } = bundleModules(text, map);
  const chosen: BundleModule[] = [];
  const others: BundleModule[] = [];
  for (const module of modules) (hot.has(modulePath(module.path)) ? chosen : others).push(module);
  const total = chosen.reduce((sum, module) => sum + moduleBytes(module), 0);
  const hinted: string[][] = [[...start]];
  let filled = 0;
  for (const module of chosen) {
    if (filled >= (total * hinted.length) / parts && hinted.length < parts) hinted.push([]);
    hinted.at(-1)!.push(...module.lines);
    filled += moduleBytes(module);
  }
  return [
    ...hinted.map((lines) => `${COMPILE_HINT}\n${lines.join('\n')}\n`),
    `${[...others.flatMap((module) => module.lines), ...calls].join('\n')}\n`,
  ];
}

/** Chromium's record of one function: its first range spans the function, with its count of runs. */
export type FunctionCoverage = { ranges: { startOffset: number; endOffset: number; count: number }[] };

/** Each module's share of bytes in functions that never ran, from the entry's text, its map and the coverage of its functions. */
export function unranShares(text: string, map: SourceMap, functions: FunctionCoverage[]): Map<string, number> {
  const lineStarts = [0];
  for (let index = text.indexOf('\n'); index !== -1; index = text.indexOf('\n', index + 1)) lineStarts.push(index + 1);
  const { modules } = bundleModules(text, map);
  const moduleOfLine: (number | undefined)[] = [];
  modules.forEach((module, index) => module.lines.forEach((_, line) => (moduleOfLine[module.firstLine + line] = index)));
  const moduleAt = (offset: number): number | undefined => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle]! <= offset) low = middle;
      else high = middle - 1;
    }
    return moduleOfLine[low];
  };
  const unran = modules.map(() => 0);
  // The outermost functions that never ran: a function inside one of them never ran either.
  const ranges = functions
    .map((fn) => fn.ranges[0]!)
    .filter((range) => range.endOffset - range.startOffset < text.length)
    .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  let coveredTo = -1;
  for (const range of ranges) {
    if (range.count !== 0 || range.startOffset < coveredTo) continue;
    coveredTo = range.endOffset;
    const index = moduleAt(range.startOffset);
    if (index !== undefined) unran[index] += range.endOffset - range.startOffset;
  }
  return new Map(modules.map((module, index) => [modulePath(module.path), unran[index]! / moduleBytes(module)]));
}

const contentName = (prefix: string, text: string): string => `${prefix}-${createHash('md5').update(text).digest('hex')}.js`;

/** Regroups the export's entry bundle and names its scripts in the page in its place. Running it again changes nothing. */
export function splitStartBundle(exportDir: string, hot: ReadonlySet<string> = readStartModules(), parts = HINTED_PARTS): void {
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (PART.test(html)) return;
  const entry = entryScript(html);
  if (!entry) throw new Error(`no entry bundle named by ${page}`);
  const folder = scriptFolder(exportDir);
  const text = readFileSync(join(folder, entry.name), 'utf8');
  const mapFile = join(folder, `${entry.name}.map`);
  if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export the web build with --source-maps`);
  const scripts = regroup(text, JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap, hot, parts);
  // Each script is named after its own content, as the bundler names its files, so a cached one is
  // never another build's; the last, which starts the app, keeps the entry's name.
  const names = scripts.map((script, index) => contentName(index === scripts.length - 1 ? 'index' : `index-part${index + 1}`, script));
  scripts.forEach((script, index) => writeFileSync(join(folder, names[index]!), script));
  rmSync(join(folder, entry.name));
  rmSync(mapFile);
  const tags = names.map((name) => `<script src="${WEB}${name}" defer></script>`).join('');
  writeFileSync(page, html.replace(entry.tag, tags));
}

/** The modules that mostly run before the first screen is drawn, as the last profile found them. */
export function readStartModules(file = START_MODULES_FILE): Set<string> {
  return new Set((JSON.parse(readFileSync(file, 'utf8')) as { modules: string[] }).modules);
}
