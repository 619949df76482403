import type { FilePart } from '@/api/form';

/**
 * Phones: React Native's FormData takes {uri, name, type} and streams the file from the
 * device when the request is sent; a file that is gone then fails the request itself.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const nativeFile = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, nativeFile as unknown as Blob);
}
