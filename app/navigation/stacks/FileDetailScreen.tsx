import { Box } from '@orvane/nimbo-design';

import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';

export type FileDetailScreenProps = { route: { params?: { url?: unknown } } };

/** The file at the `url` parameter, shown by its kind. */
export function FileDetailScreen({ route }: FileDetailScreenProps) {
  const url = route.params?.url;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <LazyFileViewer url={typeof url === 'string' ? url : ''} testID="file-detail" />
    </Box>
  );
}
