import { type ReactElement } from 'react';
import { useEffectOnChange } from '@orvane/platform';
import { Platform, Share } from 'react-native';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { maskUrlQuery } from '@app/session/namedCalls/urlQuery';

import { CSVView } from './CSVView';
import type { FileHeaders } from './detectFileType';
import { DocxView } from './DocxView';
import { CSV_KINDS, IMAGE_KINDS, INSTALLER_KINDS, OFFICE_KINDS, PDF_KINDS } from './fileKinds';
import { FileNotSupportedScreen } from './FileNotSupportedScreen';
import { ImageView } from './ImageView';
import { Loading } from './Loading';
import { canUseOfficeViewer } from './officeViewer';
import { PDFPreviewContent } from './PDFPreviewContent';
import { useFileType } from './useFileType';
import { WebFileViewer } from './WebFileViewer';

export const isAndroid = (): boolean => Platform.OS === 'android';

export type FileViewerProps = {
  url: string;
  headers?: FileHeaders;
  renderFileNotSupportError?: () => ReactElement | null;
  /** In the browser: the name the file is saved and shared under, and what is told after either. */
  fileName?: string;
  onDownload?: () => void;
  onShare?: () => void;
  testID?: string;
};

/** A file shown by its kind: on a phone by the device's viewers, in the browser from memory. */
export function FileViewer(props: FileViewerProps) {
  return Platform.OS === 'web' ? <WebFileViewer {...props} /> : <DeviceFileViewer {...props} />;
}

function DeviceFileViewer({ url, headers, renderFileNotSupportError, testID }: FileViewerProps) {
  const { loading, error, fileType } = useFileType(url, headers);
  const failed = error !== undefined && error !== null;

  useEffectOnChange(() => {
    if (!failed) return;
    addBreadcrumb(`Cannot open file with ext: ${fileType?.ext ?? ''}`, { url: maskUrlQuery(url) });
    recordError(error);
    // Once per failure; the record may still be the previous address's.
  }, [failed, error]);

  if (failed) return <FileNotSupportedScreen />;
  if (loading || fileType === undefined) return <Loading testID="loading" />;

  const { ext, location } = fileType;
  const fromDevice = isAndroid() ? url : location || url;

  if (PDF_KINDS.includes(ext)) {
    return <PDFPreviewContent testID={testID ?? 'pdfView'} url={fromDevice} headers={headers} />;
  }
  if (CSV_KINDS.includes(ext)) return <CSVView testID="csvView" filePath={location ?? ''} />;
  if (OFFICE_KINDS.includes(ext) || INSTALLER_KINDS.includes(ext)) {
    // The outside viewer fetches the file itself: it gets only a public address and never the headers.
    if (canUseOfficeViewer(url, headers)) return <DocxView testID="docxView" url={url} />;
    return <FileNotSupportedScreen onShare={() => void Share.share({ url: location || url }).catch(() => undefined)} />;
  }
  if (IMAGE_KINDS.includes(ext)) return <ImageView kind={ext} headers={headers} url={fromDevice} />;
  return renderFileNotSupportError ? renderFileNotSupportError() : <FileNotSupportedScreen />;
}
