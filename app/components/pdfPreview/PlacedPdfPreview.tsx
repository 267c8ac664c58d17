import { PdfView } from '@orvane/platform';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { PDFLoadingIndicator } from '@app/components/fileViewer/Loading';
import { inAppBrowser } from '@app/components/inAppBrowser/inAppBrowser';
import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';

import { fillPdf, type PdfPlacement } from './pdfPlacement';

export type PlacedPdfPreviewProps = {
  url: string;
  headers?: Readonly<Record<string, string>>;
  placements: readonly PdfPlacement[];
  testID?: string;
};

// Each outcome names the load it answers, so a new address or a retry shows the spinner again.
type Filled = { load: string } & ({ uri: string } | { failed: true });

/** An address the PDF view can open for the filled document: a blob in the browser, a data address on the device. */
function filledAddress(base64: string): { uri: string; release?: () => void } {
  if (Platform.OS !== 'web') return { uri: `data:application/pdf;base64,${base64}` };
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const uri = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

async function download(url: string, headers: Readonly<Record<string, string>> | undefined): Promise<ArrayBuffer> {
  const answer = await fetch(url, { headers: { ...headers } });
  if (!answer.ok) throw new Error(`PDF answered ${answer.status}`);
  return answer.arrayBuffer();
}

/** A PDF with its values drawn over it; without placements the document is shown as it is. */
export function PlacedPdfPreview({ url, headers, placements, testID }: PlacedPdfPreviewProps) {
  const [filled, setFilled] = useState<Filled>();
  const [attempt, setAttempt] = useState(0);
  const placed = placements.length > 0;
  const load = `${attempt}:${url}`;

  useEffect(() => {
    if (!placed) return undefined;
    let current = true;
    let release: (() => void) | undefined;
    download(url, headers)
      .then((bytes) => fillPdf(bytes, placements))
      .then(
        (base64) => {
          const address = filledAddress(base64);
          release = address.release;
          if (current) setFilled({ load, uri: address.uri });
          else release?.();
        },
        () => current && setFilled({ load, failed: true }),
      );
    return () => {
      current = false;
      release?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the headers and placements are read with the address: a new document comes with a new address
  }, [load, placed]);

  if (!placed) return <PdfView testID={testID} source={{ uri: url, headers, cache: true }} onPressLink={(link) => void inAppBrowser.openURL(link)} />;
  if (filled?.load !== load) return <PDFLoadingIndicator />;
  if ('failed' in filled) return <ErrorScreen onRetry={() => setAttempt((count) => count + 1)} />;
  return <PdfView testID={testID} source={{ uri: filled.uri }} onPressLink={(link) => void inAppBrowser.openURL(link)} />;
}
