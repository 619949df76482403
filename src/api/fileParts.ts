import { Platform } from 'react-native';

import type { FilePart } from '@/api/filePartTypes';

/** iOS uploads want the bare path: a picker's "file://" address is sent without its scheme. */
export function deviceUri(uri: string, os: string = Platform.OS): string {
  return os === 'ios' && uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
}

/**
 * Phones: React Native's FormData takes {uri, name, type} and streams the file from the
 * device when the request is sent; a file that is gone then fails the request itself.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const nativeFile = { uri: deviceUri(file.uri), name: file.name, type: file.type };
  form.append(field, nativeFile as unknown as Blob);
}
