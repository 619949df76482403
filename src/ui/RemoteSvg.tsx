import { useEffect, useState } from 'react';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

import { loadedOnce } from './loadedOnce';

export type RemoteSvgProps = SvgProps & {
  uri: string;
  /** Called once per mount when the address gives no drawing (failed, timed out or not SVG). */
  onError?: () => void;
};

export const SVG_DEADLINE_MS = 15000;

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
  // Re-render when this address's load ends; the drawing itself is read from the shared cache.
  const [, setArrived] = useState<string | undefined>(undefined);
  const drawing = drawings.known(uri);
  useEffect(() => {
    let live = true;
    const known = drawings.known(uri);
    if (known === null) {
      onError?.();
      return;
    }
    // A drawing that arrived between this card's render and this effect still needs a re-render.
    if (known !== undefined && drawing !== undefined) return;
    void drawings.load(uri).then((loaded) => {
      if (!live) return;
      setArrived(uri);
      if (loaded === null) onError?.();
    });
    return () => {
      live = false;
    };
    // A new handler for the same address does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return drawing ? <SvgAst ast={drawing} override={props} /> : null;
}
