/*
 * Shows one attachment of a message and, where permitted, lets the user download it. A press
 * requests the file's address under a request name shared by all chips; when that completes, each
 * chip's callback compares the record with its own file id, and the matching one opens the address
 * outside the app. Addresses that are not http or https are refused.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Linking, Pressable } from 'react-native';

import { useMixpanel } from '../../analytics/useMixpanel';
import { atsConfig } from '../../config/atsConfig';
import type { FetchState } from '../../network/fetchRecord';
import { useGetPermissions } from '../../network/useGetPermissions';
import { useAuthorizedFetch } from '../../network/useAuthorizedFetch';
import type { FetchOptions } from '../../network/useFetch';

export type AttachmentParams = { fileId: string; threadDocumentId: string };

/** The download address of one attachment of a thread, under the shared name "getFireBaseAttachment". */
export function useFetchFireBaseAttachment(options: FetchOptions = {}) {
  // Both ids are encoded, so a slash or an ampersand inside one cannot change the path or the
  // query.
  return useAuthorizedFetch<AttachmentParams>(
    'getFireBaseAttachment',
    ({ fileId, threadDocumentId }) => ({
      endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v2/firebase/attachments/${encodeURIComponent(fileId)}?thread_document_id=${encodeURIComponent(threadDocumentId)}`,
      method: 'GET',
    }),
    options,
  );
}

const isWebAddress = (address: unknown): address is string => {
  if (typeof address !== 'string') return false;
  try {
    return ['https:', 'http:'].includes(new URL(address).protocol);
  } catch {
    return false;
  }
};

/** Opens a downloaded attachment's address when the record is this chip's own and the address is a web one. */
export function openOwnAttachment(record: FetchState, fileId: string, open: (url: string) => unknown = (url) => Linking.openURL(url)): boolean {
  // With chips f1 and f2 on screen, a completed request for f1 reaches both callbacks; f2 stops
  // here, so the file opens once.
  if ((record.params as Partial<AttachmentParams> | null)?.fileId !== fileId) return false;
  const address = (record.data as { data?: { remote_url?: unknown } } | null)?.data?.remote_url;
  if (!isWebAddress(address)) return false;
  // The opener may return a promise or a plain value, and both are accepted. The true below means
  // that opening was started, not that it succeeded.
  void Promise.resolve(open(address)).catch(() => undefined);
  return true;
}

const DOWNLOAD_EVENT = 'Direct Message - Candidate Download an Attachment (Mobile)';

/** One attachment of a message; a download button where the candidate may download. */
export function MessageAttachment({ fileId, fileName, threadDocumentId }: { fileId: string; fileName: string; threadDocumentId: string }) {
  const permissions = useGetPermissions();
  const { track } = useMixpanel();
  // Every chip sees each completion of the shared request: only the chip asked opens it.
  const [run] = useFetchFireBaseAttachment({ effects: { onCompleted: (record) => openOwnAttachment(record, fileId) } });
  // Needs exactly true: while the permissions load, or when the flag is missing, there is no
  // download button.
  const canDownload = (permissions.data as { data?: Record<string, unknown> } | null)?.data?.candidate_dm_enhancement_v1_enabled === true;
  const download = () => {
    // Not awaited, so the download does not wait for the tracking.
    void track(DOWNLOAD_EVENT);
    // Only starts the request; the address is opened later in onCompleted. The catch keeps a
    // failed request from becoming an unhandled rejection.
    run({ fileId, threadDocumentId }).catch(() => undefined);
  };
  return (
    <Box flexDirection="row" alignItems="center" gap="xsmall" padding="xsmall" borderRadius="small" style={{ borderWidth: 1, alignSelf: 'flex-start' }} testID={`message-attachment-${fileId}`}>
      <Icon icon="file-outlined" size="small" />
      <Box style={{ flexShrink: 1 }}>
        <Typography variant="caption" numberOfLines={1} color="onDefaultGlobalSurface" style={{ fontWeight: '700' }}>
          {fileName}
        </Typography>
      </Box>
      {canDownload ? (
        <Pressable testID={`download-attachment-icon-${fileId}`} accessibilityRole="button" accessibilityLabel={`Download ${fileName}`} onPress={download}>
          <Icon icon="arrow-down" size="small" intent="primary" />
        </Pressable>
      ) : null}
    </Box>
  );
}
