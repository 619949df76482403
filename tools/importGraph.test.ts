/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import ts from 'typescript';

import { importCircles, importGraph } from './importGraph';

/**
 * Writes the sources to disk and runs the real search on them, since the graph reads module text
 * and looks for platform variants in the file system.
 */
function circlesOf(sources: Record<string, string>): string[][] {
  const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
  try {
    mkdirSync(join(root, 'src'));
    const files = Object.entries(sources).map(([name, text]) => {
      writeFileSync(join(root, 'src', name), text);
      return join(root, 'src', name);
    });
    // With this alias '@/screen' resolves to src/screen.ts under the scratch root.
    const options: ts.CompilerOptions = { baseUrl: root, paths: { '@/*': ['./src/*'] }, moduleResolution: ts.ModuleResolutionKind.Bundler };
    // Cuts the scratch path and one separator, leaving names such as 'flag.ts'.
    return importCircles(importGraph(files, options)).map((circle) => circle.map((file) => file.slice(join(root, 'src').length + 1)));
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import circles', () => {
  // A circle starts at the alphabetically first module of its group, which fixes the expected
  // order. In the variant case './host' stands for both host files, but host.ts loads nothing, so
  // only host.web.ts joins the circle. In the type-only case both imports in rules.ts are dropped,
  // leaving the single edge from card.ts to rules.ts.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'a lazy require() closing the loop',
      {
        'flag.ts': "import { draw } from '@/screen';\nexport const on = true;\nexport const use = draw;\n",
        'screen.ts': "export function draw(): unknown {\n  return require('./flag');\n}\n",
      },
      [['flag.ts', 'screen.ts']],
    ],
    [
      'an import() closing the loop',
      {
        'nav.ts': "export const open = () => import('./page');\n",
        'page.ts': "import { open } from './nav';\nexport const again = open;\n",
      },
      [['nav.ts', 'page.ts']],
    ],
    [
      'a platform variant closing the loop',
      {
        'box.ts': "import { host } from './host';\nexport const box = host;\n",
        'host.ts': 'export const host = 1;\n',
        'host.web.ts': "import './box';\nexport const host = 2;\n",
      },
      [['box.ts', 'host.web.ts']],
    ],
    [
      'type-only imports back',
      {
        'card.ts': "import { rule } from './rules';\nexport type Card = { id: number };\nexport const use = rule;\n",
        'rules.ts':
          "import type { Card } from './card';\nimport { type Card as Same } from './card';\nexport const rule = (card: Card, same: Same): boolean => card === same;\n",
      },
      [],
    ],
  ])('%s', (_case, sources, expected) => {
    expect(circlesOf(sources)).toEqual(expected);
  });
});
