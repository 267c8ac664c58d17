/*
 * Shows a PDF from an address, passing the request headers along. Most addresses go straight to
 * the PDF view, while one from the device's store is first read into a data address, with a
 * spinner meanwhile and the not-supported screen if the read fails.
 */
import { PdfView, fileAccess } from '@orvane/platform';
import { useEffect, useState } from 'react';

import { inAppBrowser } from '@app/components/inAppBrowser/inAppBrowser';

import type { FileHeaders } from './detectFileType';
import { FileNotSupportedScreen } from './FileNotSupportedScreen';
import { PDFLoadingIndicator } from './Loading';

export type PDFPreviewContentProps = { url: string; headers?: FileHeaders; testID?: string };

type Prepared = { uri: string } | { failed: true };

export function PDFPreviewContent({ url, headers, testID }: PDFPreviewContentProps) {
  // Address and headers are read once, when first shown.
  const [content] = useState(() => ({ url, headers: headers ?? {} }));
  // Tested on the kept address, so a later url prop changes neither the branch nor the read;
  // another file needs a fresh mount, for example through a new key.
  const fromDeviceStore = content.url.startsWith('content://');
  const [read, setRead] = useState<Prepared | undefined>(undefined);
  const prepared = fromDeviceStore ? read : { uri: content.url };

  useEffect(() => {
    let current = true;
    if (!fromDeviceStore) return undefined;
    // A "content://" address is not readable by the PDF view: hand it the bytes instead.
    fileAccess()
      .readBase64(content.url)
      .then(
        (base64) => current && setRead({ uri: `data:application/pdf;base64,${base64}` }),
        () => current && setRead({ failed: true }),
      );
    return () => {
      current = false;
    };
  }, [content, fromDeviceStore]);

  // An empty address needs its own test, since it gives a prepared value with an empty uri, not
  // undefined.
  if (!content.url || prepared === undefined) return <PDFLoadingIndicator />;
  if ('failed' in prepared) return <FileNotSupportedScreen />;
  return (
    <PdfView
      testID={testID}
      source={{ uri: prepared.uri, headers: content.headers, cache: true }}
      onPressLink={(link) => void inAppBrowser.openURL(link)}
    />
  );
}
