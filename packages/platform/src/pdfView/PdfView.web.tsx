import type { PdfViewProps } from './pdfView.types';

// The browser shows the document with its own viewer; request headers cannot be sent to a frame.
export function PdfView({ source, title = 'PDF', testID }: PdfViewProps) {
  return (
    <iframe
      data-testid={testID}
      title={title}
      src={source.uri}
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
