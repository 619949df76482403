import type { SyntheticEvent } from 'react';

import type { WebPageProps } from './webViewTypes';

export type { WebNavigation, WebPageProps } from './webViewTypes';

/**
 * The web build's frame. A page of another origin cannot be read, so its navigations are not
 * reported (the returns of a deployment's payment pages go unseen here); same-origin pages are.
 */
export function WebPage({ source, onNavigation, onLoadError, testID }: WebPageProps): React.JSX.Element {
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>): void => {
    try {
      const url = event.currentTarget.contentWindow?.location.href;
      if (typeof url === 'string') onNavigation({ url, loading: false });
    } catch {
      // Another origin: nothing can be read.
    }
  };
  return (
    <iframe
      src={source}
      onLoad={onLoad}
      onError={() => onLoadError?.()}
      data-testid={testID}
      title="payment"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

export default WebPage;
