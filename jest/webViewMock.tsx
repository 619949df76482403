/*
 * Stands in for the app's web view. Each WebPage copies its source and callbacks into one
 * module-wide handle, through which a test reads the address and sends navigation reports or a
 * load failure.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { WebNavigation, WebPageProps } from '@/platform/webViewTypes';

type Handle = { source?: string; report: (navigation: WebNavigation) => void; fail: () => void };

const handle: Handle = { source: undefined, report: () => undefined, fail: () => undefined };

/** The last page opened, and a way for tests to send its navigation reports. */
export function webViewMock(): Handle {
  return handle;
}

export function WebPage({ source, onNavigation, onLoadError, testID }: WebPageProps): React.JSX.Element {
  // No dependency list: the copy is repeated after every render, so tests call the newest
  // callbacks.
  useEffect(() => {
    Object.assign(handle, { source, report: onNavigation, fail: () => onLoadError?.() });
  });
  return <View testID={testID ?? 'web-page'} accessibilityLabel={source} />;
}
