import type { FilePart } from '@/api/filePartTypes';

/**
 * Web: the browser's FormData wants the bytes, so the file's address (a blob:, data: or
 * http address) is read into a Blob first. A file that cannot be read throws.
 */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error('The file could not be read.');
  const content = await response.blob();
  form.append(field, content.slice(0, content.size, file.type), file.name);
}
