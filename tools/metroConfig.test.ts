/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; resolveRequest: (context: Context, name: string, platform: string) => Resolution };
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: Context, name: string, platform: string | null) => Resolution };
};

const root = path.join(__dirname, '..');
const stackCard = path.join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const standIn = path.join(root, 'src', 'platform', 'stackInteractionManager.ts');

/**
 * The fallback resolver is a stub answering 'library', so that type in a result means the
 * configuration passed the request on, while 'sourceFile' means it answered by itself.
 */
const resolve = (origin: string, name: string, platform: string | null): Resolution =>
  config.resolver.resolveRequest({ originModulePath: origin, resolveRequest: () => ({ type: 'library' }) }, name, platform);

describe("the build's module stand-ins", () => {
  // The replacement is tied to this import in the installed package, so an upgrade that renames or
  // moves it fails here.
  it("the stack navigator's card still asks for the look-up that the web build replaces", () => {
    expect(readFileSync(stackCard, 'utf8')).toMatch(/import \{ InteractionManager \} from '\.\.\/InteractionManager';/);
  });

  it.each<[string, string, string | null, Resolution]>([
    ['the web build, from the card', stackCard, 'web', { type: 'sourceFile', filePath: standIn }],
    ['a phone build, from the card', stackCard, 'android', { type: 'library' }],
    ['the web build, from another module', path.join(path.dirname(stackCard), 'CardStack.js'), 'web', { type: 'library' }],
  ])('%s', (_case, origin, platform, resolved) => {
    expect(resolve(origin, '../InteractionManager', platform)).toEqual(resolved);
  });
});
