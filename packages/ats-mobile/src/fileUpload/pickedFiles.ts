import { fileAccess, type PickedDocument } from '@orvane/platform';
import { Platform } from 'react-native';

/** A picked file as an upload sends it: its address, name and media type, with the browser's file on the web. */
export type PickedFile = { uri: string; name: string; type: string; size?: number; file?: Blob; copyPath?: string };

/** A file as the picker lists it. */
export type ListedFile = { id: string; name: string; type: string; url: string };

export const toPickedFile = (picked: PickedDocument): PickedFile => ({
  uri: picked.uri,
  name: picked.name ?? picked.uri.split('/').pop() ?? 'file',
  type: picked.mimeType ?? 'application/octet-stream',
  ...(picked.size === undefined ? {} : { size: picked.size }),
  ...(picked.file ? { file: picked.file } : {}),
  ...(picked.copyPath ? { copyPath: picked.copyPath } : {}),
});

/** Appends the file as a multipart part: the browser's file where there is one, else the native file record. */
export function appendFilePart(form: FormData, field: string, file: Pick<PickedFile, 'uri' | 'name' | 'type' | 'file'>) {
  if (file.file) form.append(field, file.file, file.name);
  else form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}

// The picker copies each pick into the caches; the copies go once sent or left behind.
export function removePickedCopies(files: readonly { copyPath?: string }[]) {
  for (const file of files) if (file.copyPath) void fileAccess().remove(decodeURIComponent(file.copyPath)).catch(() => undefined);
}

/**
 * The multipart type header: React Native's own FormData is written by the native layer, which adds the
 * boundary to this type; elsewhere the platform writes the whole header itself.
 */
export function multipartHeaders(form: FormData): Record<string, string> {
  const native = Platform.OS !== 'web' && typeof (form as { getParts?: unknown }).getParts === 'function';
  return native ? { 'Content-Type': 'multipart/form-data' } : {};
}
