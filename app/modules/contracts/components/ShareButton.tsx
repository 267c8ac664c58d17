import { Icon } from '@orvane/nimbo-design';
import { cachedFileAt, downloadToCache, printHtmlToPdf, shareCachedFile, writeToCache, type CachedFile } from '@orvane/platform/sharedFiles';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { PdfPlacement } from '@app/components/pdfPreview/pdfPlacement';
import { fillPdf } from '@app/components/pdfPreview/pdfPlacement';
import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { t } from '@app/core/localisation/t';

const PDF = 'application/pdf';

export type ShareButtonProps = { htmlData?: string; fileName: string; pdfUrl?: string | null; variableValues?: readonly PdfPlacement[] };

const bytesOf = (base64: string) => Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));

/**
 * The contract as a PDF in the cache, under a name the app makes: printed from its page, the
 * attachment as it is, or the attachment with the contract's values drawn on it. Every copy goes
 * once shared; the caller's name is only what the share sheet shows.
 */
export async function contractPdf({ htmlData, fileName, pdfUrl, variableValues }: ShareButtonProps): Promise<CachedFile> {
  if (!pdfUrl) {
    if (!htmlData) throw new Error('File path is not available');
    return cachedFileAt(await printHtmlToPdf(htmlData), PDF);
  }
  // The attachment is fetched as it is, without the app's credentials.
  const attachment = await downloadToCache(pdfUrl, undefined, `${fileName}.pdf`);
  if (!variableValues || variableValues.length === 0) return { ...attachment, contentType: PDF };
  try {
    return await writeToCache(await fillPdf(bytesOf(attachment.base64), variableValues), PDF, `${fileName}.pdf`);
  } finally {
    await attachment.remove();
  }
}

/** Shares the contract; a failure is recorded and nothing changes on screen. */
export async function shareContract(props: ShareButtonProps): Promise<void> {
  let file: CachedFile | undefined;
  try {
    file = await contractPdf(props);
    await shareCachedFile(file, `${props.fileName}.pdf`);
  } catch (error) {
    addBreadcrumb('Error while sharing file');
    recordError(error);
  } finally {
    await file?.remove();
  }
}

export function ShareButton(props: ShareButtonProps) {
  const [sharing, setSharing] = useState(false);
  const share = () => {
    if (sharing) return;
    setSharing(true);
    void shareContract(props).finally(() => setSharing(false));
  };
  return (
    <Pressable testID="shareButton" accessibilityRole="button" accessibilityLabel={t('employee_contract_signing.button.share')} disabled={sharing} onPress={share} hitSlop={8}>
      <Icon icon="share" size="medium" intent={sharing ? 'muted' : 'primary'} />
    </Pressable>
  );
}
