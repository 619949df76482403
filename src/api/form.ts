import { appendFile } from '@/api/fileParts';
import type { FilePart } from '@/api/filePartTypes';
import { pickedFileOf } from '@/api/pickedFiles';
import { request, type ApiFailure, type ApiReply, type ApiResult, type RequestSpec } from '@/api/request';

export type { FilePart } from '@/api/filePartTypes';

/** One part of a multipart form, in the order it is written. */
export type FormPart = { name: string; value: string | number } | { name: string; file: FilePart };

export function textPart(name: string, value: string | number): FormPart {
  return { name, value };
}

export function filePart(name: string, file: FilePart): FormPart {
  return { name, file };
}

/** The name the browser gave a picked file, else the last segment of a path (after its last "/" or "\"). */
export function fileNameOf(path: string): string {
  const given = pickedFileOf(path)?.name;
  if (given) return fileNameOf(given);
  return path.slice(Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\')) + 1);
}

/** The text after the file name's last ".", or "" when it has none. */
export function extensionOf(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * A picture's media type: the browser's where it gave one, else "image/" and the extension. A
 * name without an extension would be typed "image/"; such files are JPEGs.
 */
export function mediaTypeOf(path: string): string {
  const given = pickedFileOf(path)?.type;
  return given ? given : `image/${extensionOf(path) || 'jpg'}`;
}

/** The file name without its last extension. */
export function withoutExtension(path: string): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** The file name up to its first ".". */
export function upToFirstDot(path: string): string {
  const name = fileNameOf(path);
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/**
 * Builds the FormData of the parts in their order. Resolves to undefined when a file
 * cannot be read, so that nothing half-built is ever sent.
 */
export async function buildForm(parts: readonly FormPart[]): Promise<FormData | undefined> {
  const form = new FormData();
  try {
    for (const part of parts) {
      if ('file' in part) await appendFile(form, part.name, part.file);
      else form.append(part.name, String(part.value));
    }
  } catch {
    return undefined;
  }
  return form;
}

const unreadable: ApiFailure = { kind: 'transport' };

/**
 * Sends a multipart request through the request frame. A file that cannot be read ends
 * the call with the transport failure before anything goes out.
 */
export async function requestForm<T = ApiReply>(
  spec: Omit<RequestSpec, 'json' | 'form'>,
  parts: readonly FormPart[],
): Promise<ApiResult<T>> {
  const form = await buildForm(parts);
  if (!form) return { ok: false, failure: unreadable };
  return request<T>({ ...spec, form });
}
