import { PdfView } from '@orvane/platform';

/** The browser shows the copy in memory with its own viewer. */
export function LocalFileView({ localUrl }: { localUrl: string; contentType?: string }) {
  return <PdfView testID="shareableFileView" source={{ uri: localUrl }} />;
}
