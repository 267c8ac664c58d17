import { Box } from '@orvane/nimbo-design';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FileNotSupportedScreen } from '@app/components/fileViewer/FileNotSupportedScreen';
import { LazyFileViewer } from '@app/components/fileViewer/LazyFileViewer';

export type AttachmentViewerProps = { route?: { params?: { fileUrl?: string } } };

// Only web addresses are fetched: a file: or javascript: address from an answer is never opened.
const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url);

/** A session's file, shown by its kind, without headers of its own. */
export function AttachmentViewer({ route }: AttachmentViewerProps) {
  const url = route?.params?.fileUrl;
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
      <Box flex={1} backgroundColor="defaultGlobalSurface" testID="oneOnOneAttachmentViewer">
        {isWebAddress(url) ? <LazyFileViewer url={url} /> : <FileNotSupportedScreen />}
      </Box>
    </SafeAreaView>
  );
}
