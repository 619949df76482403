/**
 * @jest-environment node
 */
import { join, resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = resolve(__dirname, '..');

// The project's own configuration, handed over as an object: loading it by path takes a dynamic
// import, which Jest's module sandbox refuses. The cycle rule reads the linted file from disk, and
// these sources have none.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: [...(require('../eslint.config.js') as Linter.Config[]), { rules: { 'import/no-cycle': 'off' } }],
});

async function restrictedPaths(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: join(root, file) });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'import/no-restricted-paths').map((message) => message.message);
}

describe('imports of the e2e gallery', () => {
  it.each([
    ['a product module, through the alias', 'src/profile_edit/Probe.ts', "import { galleryRequested } from '@/app/gallery';"],
    ['a product module, a file inside the gallery', 'src/matches/Probe.tsx', "import { sampleBride } from '@/app/gallery/sampleData';"],
    ['a product module, by a relative path', 'src/requests/Probe.ts', "import { GALLERY_PATH } from '../app/gallery';"],
  ])('are refused from %s', async (_case, file, line) => {
    const messages = await restrictedPaths(file, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];\n`);
    expect(messages).toEqual([expect.stringContaining('nothing imports it')]);
  });

  it.each([
    ['the app root', 'src/app/Probe.tsx'],
    ['a subsystem gallery folder', 'src/profile_view/gallery/Probe.tsx'],
    ['a test', 'src/matches/Probe.test.tsx'],
  ])('are allowed from %s', async (_case, file) => {
    const messages = await restrictedPaths(
      file,
      "import { sampleBride } from '@/app/gallery/sampleData';\nexport const used = [sampleBride];\n",
    );
    expect(messages).toEqual([]);
  });
});
