import { deviceUri } from '@/api/deviceUri';
import type { FilePart } from '@/api/filePartTypes';

// Kept here too for its callers; the rule itself lives apart so that web code can reach it.
export { deviceUri } from '@/api/deviceUri';

/**
 * Phones: React Native's FormData takes {uri, name, type} and streams the file from the
 * device when the request is sent; a file that is gone then fails the request itself.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const nativeFile = { uri: deviceUri(file.uri), name: file.name, type: file.type };
  form.append(field, nativeFile as unknown as Blob);
}
