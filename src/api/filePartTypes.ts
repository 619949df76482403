/** A local file to upload: where it lives on the device, the part's file name and its media type. */
export type FilePart = { uri: string; name: string; type: string };
