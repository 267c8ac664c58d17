export const FILES_PART = 'files[]';
const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** A picked file: the picker's record, with the browser's file object where there is one. */
export type UploadFile = {
  uri: string;
  fileName?: string | null;
  type?: string | null;
  /** The web pickers' File; the native form part points at `uri` instead. */
  file?: Blob;
};

const nameOf = (file: UploadFile): string => {
  if (file.fileName) return file.fileName;
  const lastSegment = file.uri.split('?')[0]?.split('/').pop();
  return lastSegment || 'file';
};

/** A native form part: React Native's FormData reads a file from its `uri`. */
type NativeFilePart = { uri: string; name: string; type: string };

/** A multipart body with each file as a "files[]" part, then the text fields. */
export function filesFormData(files: readonly UploadFile[], fields: Readonly<Record<string, string>> = {}): FormData {
  const form = new FormData();
  for (const file of files) {
    const name = nameOf(file);
    if (file.file) {
      // The part's type is the blob's own; the record's is the one the upload check settled.
      form.append(FILES_PART, file.type ? file.file.slice(0, file.file.size, file.type) : file.file, name);
    } else {
      const part: NativeFilePart = { uri: file.uri, name, type: file.type || DEFAULT_FILE_TYPE };
      form.append(FILES_PART, part as unknown as Blob);
    }
  }
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}
