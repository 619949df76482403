import { Platform } from 'react-native';

/** iOS uploads want the bare path: a picker's "file://" address is sent without its scheme. */
export function deviceUri(uri: string, os: string = Platform.OS): string {
  return os === 'ios' && uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}
