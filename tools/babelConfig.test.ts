/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

/**
 * Taken from the build's own configuration, so the cases exercise the plugin object it exports
 * rather than a copy.
 */
const { sharedReactExports } = require('../babel.config.js') as { sharedReactExports: object };

const importOf = (code: string): string => {
  // Project configuration is switched off so that this plugin alone changes the code; other
  // presets could rewrite the import or the JSX first. The parser still needs the JSX syntax for
  // the Fragment row.
  const out = transformSync(code, {
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx'] },
    plugins: [sharedReactExports],
  })?.code;
  // Each sample has its import on the first line, so the first output line shows what became of
  // it.
  return out?.split('\n')[0] ?? '';
};

describe("the build's React imports", () => {
  it.each([
    ['members read and called', "import * as React from 'react';\nReact.useState(0); const C = React.memo(f);"],
    ['an optional member', "import * as React from 'react';\nReact?.useId();"],
    ['a JSX member', "import * as React from 'react';\n<React.Fragment />;"],
    ['a class extending a member', "import * as React from 'react';\nclass A extends React.Component {}"],
  ])('read through the exports object itself where only members are read: %s', (_case, code) => {
    expect(importOf(code)).toBe("import React from 'react';");
  });

  // Each row has one reason to leave the import alone, such as a write, a computed name or a
  // different module.
  it.each([
    ['the namespace passed on', "import * as React from 'react';\nuse(React);"],
    ['its default member', "import * as React from 'react';\nReact.default.useState();"],
    ['a computed member', "import * as React from 'react';\nReact[name]();"],
    ['a member written', "import * as React from 'react';\nReact.version = '1';"],
    ['a member deleted', "import * as React from 'react';\ndelete React.version;"],
    ['another module', "import * as Native from 'react-native';\nNative.View;"],
    ['a default import beside it', "import R, * as React from 'react';\nReact.useState();"],
  ])('keep the namespace where more than members is read: %s', (_case, code) => {
    // The expected text is the sample's own first line, so the import must come out unchanged.
    expect(importOf(code)).toBe(code.split('\n')[0]);
  });
});
