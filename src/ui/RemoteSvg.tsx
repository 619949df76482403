import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

import { loadedOnce, SVG_DEADLINE_MS, useLoadedOnce } from './loadedOnce';

export type RemoteSvgProps = SvgProps & {
  uri: string;
  /** Called once per mount when the address gives no drawing (failed, timed out or not SVG). */
  onError?: () => void;
};

export { SVG_DEADLINE_MS };

async function fetchDrawing(uri: string): Promise<JsxAST | null> {
  const abort = new AbortController();
  const deadline = setTimeout(() => abort.abort(), SVG_DEADLINE_MS);
  try {
    const reply = await fetch(uri, { signal: abort.signal });
    if (!reply.ok) return null;
    const text = await reply.text();
    return /<svg[\s>]/i.test(text) ? parse(text) : null;
  } catch {
    return null;
  } finally {
    clearTimeout(deadline);
  }
}

// A long list draws the same few server drawings on every card: each address is fetched and
// parsed once per run, and every later drawing of it reuses the parsed tree.
const drawings = loadedOnce(fetchDrawing);

/** Tests start each case with nothing fetched. */
export const forgetRemoteSvgs = drawings.forget;

/** A server-hosted SVG: empty until it has arrived, and empty for good when it cannot be drawn. */
export function RemoteSvgUri({ uri, onError, ...props }: RemoteSvgProps): React.JSX.Element | null {
  const drawing = useLoadedOnce(drawings, uri, (loaded) => loaded === null, onError);
  return drawing ? <SvgAst ast={drawing} override={props} /> : null;
}
