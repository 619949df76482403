/*
 * Shows one web address in a native web view that fills its parent, and passes navigation changes
 * and load failures up to the caller through callbacks.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webViewTypes';

export type { WebNavigation, WebPageProps } from './webViewTypes';

/** A page of the service inside the app: no file access, no injected script, no new windows. */
export function WebPage({ source, onNavigation, onLoadError, testID }: WebPageProps): React.JSX.Element {
  // `onError` covers a page that could not be loaded, `onHttpError` one answered with an error
  // status; the caller gets the same `onLoadError` for both, without details.
  return (
    <WebView
      testID={testID}
      source={{ uri: source }}
      style={styles.page}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      onNavigationStateChange={(state) => onNavigation({ url: state.url, loading: state.loading })}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
    />
  );
}

export default WebPage;

const styles = StyleSheet.create({ page: { flex: 1 } });
