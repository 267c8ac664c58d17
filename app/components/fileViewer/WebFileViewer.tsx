import './addDrawnLaterTexts';

import { Box, Button, Spinner } from '@orvane/nimbo-design';
import { PdfView, downloadBlob, shareBlob } from '@orvane/platform';
import { useEffect, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { csvRows } from './csvRows';
import { CSVTable } from './CSVView';
import type { FileHeaders } from './detectFileType';
import { CSV_KINDS, IMAGE_KINDS, PDF_KINDS } from './fileKinds';
import { FileNotSupportedScreen } from './FileNotSupportedScreen';
import { PDFLoadingIndicator } from './Loading';
import { useWebFile, type ShownWebFile } from './useWebFile';

export type WebFileViewerProps = {
  url: string;
  headers?: FileHeaders;
  /** The name the file is saved and shared under; by default the address's last segment. */
  fileName?: string;
  /** Told after the file was saved or handed to the share sheet. */
  onDownload?: () => void;
  onShare?: () => void;
  testID?: string;
};

function CSVContent({ file, testID }: { file: ShownWebFile; testID: string }) {
  const [rows, setRows] = useState<string[][] | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void file.blob.text().then((text) => current && setRows(csvRows(text)));
    return () => {
      current = false;
    };
  }, [file]);
  return rows === undefined ? <Spinner testID="loading" /> : <CSVTable rows={rows} testID={testID} />;
}

function Content({ file, testID }: { file: ShownWebFile; testID: string }) {
  const kind = file.kind ?? '';
  // Only a PDF goes into a frame, and only typed as a PDF: nothing fetched runs as a page of the app.
  if (PDF_KINDS.includes(kind)) return <PdfView testID={testID} title={file.fileName} source={{ uri: file.address }} />;
  if (IMAGE_KINDS.includes(kind)) {
    return (
      <Image
        testID={testID}
        source={{ uri: file.address }}
        style={styles.fill}
        resizeMode="contain"
        accessibilityLabel={file.fileName}
        accessibilityIgnoresInvertColors
      />
    );
  }
  if (CSV_KINDS.includes(kind)) return <CSVContent file={file} testID={testID} />;
  return <FileNotSupportedScreen />;
}

/**
 * The browser's viewer of a remote or in-memory file: fetched with its credentials as headers,
 * shown from a blob address (a PDF in the browser's own viewer, an image as an image), with
 * Download and Share below. A failed fetch offers a retry.
 */
export function WebFileViewer({ url, headers, fileName, onDownload, onShare, testID = 'webFileView' }: WebFileViewerProps) {
  const state = useWebFile(url, headers, fileName);
  if (state.status === 'loading') return <PDFLoadingIndicator />;
  if (state.status === 'failed') return <ErrorScreen message={t('common.file_viewer.load_failed')} onRetry={state.retry} />;
  const { file } = state;
  return (
    <Box flex={1} testID="webFileViewer">
      <Box flex={1}>
        <Content file={file} testID={testID} />
      </Box>
      <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="small">
        <Button
          variant="text"
          text={t('common.file_viewer.download')}
          testID="fileDownloadButton"
          onPress={() => {
            downloadBlob(file.blob, file.fileName);
            onDownload?.();
          }}
        />
        <Button
          variant="text"
          text={t('common.file_viewer.share')}
          testID="fileShareButton"
          onPress={() =>
            void shareBlob(file.blob, file.fileName).then((outcome) => {
              if (outcome !== 'cancelled') onShare?.();
            })
          }
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
