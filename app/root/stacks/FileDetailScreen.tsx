import { Box } from '@orvane/nimbo-design';

import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';
import { useCredentialHeaders } from '@app/modules/documents/documents';

export type FileDetailScreenProps = { route: { params?: { url?: unknown; headers?: unknown } } };

/**
 * The file at the `url` parameter, shown by its kind; the viewer fetches it itself. `headers`
 * names a credential, as the shareable file's route does, never a token value.
 */
export function FileDetailScreen({ route }: FileDetailScreenProps) {
  const { url, headers: credential } = route.params ?? {};
  const address = typeof url === 'string' ? url : '';
  const headers = useCredentialHeaders(address, credential);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <LazyFileViewer url={address} headers={headers} testID="file-detail" />
    </Box>
  );
}
