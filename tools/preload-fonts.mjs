// Run after each web export (tools/finishWebExport.ts): names the faces the first screen waits for in the page's head, so
// the browser fetches them with the bundle instead of after the bundle has run. The start scripts
// are named first: a browser opens six connections to one origin, and the bundle, which the
// first screen waits for longest, would otherwise queue behind the fonts.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The faces of appFonts (src/app/fonts.ts): the palette's Poppins and Gotham (Montserrat)
// weights, the app's icon font, and the two icon families the first screens draw.
export const FIRST_SCREEN_FACES = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_700Bold',
  'Montserrat_500Medium',
  'Montserrat_700Bold',
  'icomoon',
  'Feather',
  'Ionicons',
];

const MARK = '<!-- start preloads -->';

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

export function addFontPreloads(exportDir) {
  const fonts = filesUnder(join(exportDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const links = FIRST_SCREEN_FACES.map((face) => {
    const file = fonts.find((candidate) => new RegExp(`[/\\\\]${face}\\.[0-9a-f]{32}\\.ttf$`).test(candidate));
    if (!file) throw new Error(`no ${face} font in ${exportDir}`);
    const href = `/${relative(exportDir, file).split(sep).join('/')}`;
    // Fonts are fetched in CORS mode: without crossorigin the preload would not be reused.
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(exportDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(
    ([, src]) => `<link rel="preload" href="${src}" as="script">`,
  );
  writeFileSync(page, html.replace('</head>', `    ${MARK}\n    ${[...scripts, ...links].join('\n    ')}\n  </head>`));
}
