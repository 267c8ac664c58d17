import { Box } from '@orvane/nimbo-design';

import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';

export type FileDetailProps = { route?: { params?: { url?: string } } };

/** The file at the route's `url`, shown by its kind, without headers of its own. */
export function StatefulComponent({ route }: FileDetailProps) {
  const url = route?.params?.url;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <LazyFileViewer url={typeof url === 'string' ? url : ''} testID="certificationFileDetail" />
    </Box>
  );
}
