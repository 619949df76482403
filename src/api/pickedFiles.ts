/** A file's own name and media type, as the browser's file chooser gave them. */
export type PickedFile = { name: string; type: string };

// The web build's chooser hands over blob: addresses, which carry neither; phones' paths end in
// the file's name, so nothing is kept for them.
const picked = new Map<string, PickedFile>();

export function rememberPickedFile(address: string, file: Partial<PickedFile>): void {
  const name = typeof file.name === 'string' ? file.name : '';
  const type = typeof file.type === 'string' ? file.type : '';
  if (name !== '' || type !== '') picked.set(address, { name, type });
}

export function pickedFileOf(address: string): PickedFile | undefined {
  return picked.get(address);
}
