// Run after each web export, made with --source-maps: regroups the entry bundle, then names the
// start scripts and the first screen's faces in the page's head. In that order: the preloads name
// the scripts the regrouping wrote.
// Usage: tsx tools/finishWebExport.ts <export folder>
import { addFontPreloads } from './preload-fonts.mjs';
import { splitStartBundle } from './splitStartBundle';

/** Makes a fresh web export the page members load. Running it again changes nothing. */
export function finishWebExport(exportDir: string): void {
  splitStartBundle(exportDir);
  addFontPreloads(exportDir);
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) {
    console.error('usage: tsx tools/finishWebExport.ts <export folder>');
    process.exit(2);
  }
  finishWebExport(folder);
}
