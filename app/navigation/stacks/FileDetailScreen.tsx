import { Box } from '@orvane/nimbo-design';

import { FileViewer } from '@app/components/fileViewer/FileViewer';

export type FileDetailScreenProps = { route: { params?: { url?: unknown } } };

/** The file at the `url` parameter, shown by its kind. */
export function FileDetailScreen({ route }: FileDetailScreenProps) {
  const url = route.params?.url;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <FileViewer url={typeof url === 'string' ? url : ''} testID="file-detail" />
    </Box>
  );
}
