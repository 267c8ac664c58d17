import { FileViewer } from '@app/components/fileViewer/FileViewer';

/** The downloaded copy, read from the device. */
export function LocalFileView({ localUrl }: { localUrl: string; contentType?: string }) {
  return <FileViewer url={localUrl} testID="shareableFileView" />;
}
