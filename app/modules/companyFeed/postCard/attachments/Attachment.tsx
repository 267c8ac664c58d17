import { Pressable } from 'react-native';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction } from '@app/navigation/routes/routeActions';
import { FILE_DETAIL, ROOT_NAVIGATION } from '@app/navigation/routes/routeNames';

import { ImageViewer } from './ImageViewer';
import { PdfTextView } from './PdfTextView';

/** A file of the older list, as the older feed reads it. */
export type OlderAttachment = { remoteUrl: string; name: string; fileExtension?: string };

/** One file of the older list: its picture or its document row; a tap opens it. */
export function Attachment({ attachment }: { attachment: OlderAttachment }) {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, FILE_DETAIL, { url: attachment.remoteUrl }))}
      accessibilityRole="button"
      accessibilityLabel={attachment.name}
      testID="older-attachment"
    >
      {attachment.fileExtension?.includes('image') ? <ImageViewer url={attachment.remoteUrl} /> : <PdfTextView name={attachment.name} />}
    </Pressable>
  );
}
