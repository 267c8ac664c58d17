/*
 * Lists a post's files as rows. Each row has two separate touch areas: the name opens the file by
 * pushing the detail route with its address, and the button shares a copy through useShareFile.
 * The loading state comes from the hook call in each row, so sharing one file leaves the buttons
 * of the others usable.
 */
import { Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction } from '@app/navigation/routes/routeActions';
import { FILE_DETAIL, ROOT_NAVIGATION } from '@app/navigation/routes/routeNames';
import { isUrl } from '@app/components/richText/isUrl';

import type { ShownAttachment } from './attachmentKinds';
import { useShareFile } from './useShareFile';

/** One file of a post: a tap opens it; where it can be fetched, a button shares a copy. */
export function FileItem({ attachment }: { attachment: ShownAttachment }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Called for every file, even one whose address fails isUrl, because a hook cannot be called
  // conditionally; the check further down only decides whether the button is drawn. While loading
  // is true the button is disabled and shows a spinner, so a second tap cannot start another
  // share.
  const { loading, onShare } = useShareFile({ fileUrl: attachment.remote_url, fileName: attachment.name });
  // The two Pressables are siblings, not nested, so a tap on the button does not also open the
  // file.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', borderRadius: theme.radii.medium, backgroundColor: theme.colors.defaultSurface, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.secondaryOutline }}
      testID={`file-item-${attachment.id}`}
    >
      <Pressable
        onPress={() => dispatch(pushRouteAction(ROOT_NAVIGATION, FILE_DETAIL, { url: attachment.remote_url }))}
        accessibilityRole="button"
        accessibilityLabel={attachment.name}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.space.small, padding: theme.space.medium }}
      >
        <Icon icon="file-outlined" />
        <Typography variant="body" numberOfLines={1} ellipsizeMode="tail" style={{ flex: 1 }}>
          {attachment.name}
        </Typography>
      </Pressable>
      {isUrl(attachment.remote_url) ? (
        <Pressable
          onPress={() => void onShare()}
          disabled={loading}
          aria-busy={loading}
          accessibilityRole="button"
          accessibilityLabel={t('announcement.attachment.download', { name: attachment.name })}
          testID={`file-item-${attachment.id}-download`}
          style={{ padding: theme.space.medium }}
        >
          {loading ? <Spinner size="small" accessibilityLabel={t('announcement.attachment.download', { name: attachment.name })} /> : <Icon icon="download" size="small" />}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps the order it is given. An empty list still draws the container, so a caller that wants
 * nothing there has to leave the component out. The key joins both ids, for example 7-12 for id 7
 * and file 12.
 */
export function FileAttachments({ attachments }: { attachments: readonly ShownAttachment[] }) {
  const theme = useTheme();
  return (
    <View style={{ gap: theme.space.small }} testID="file-attachments">
      {attachments.map((attachment) => (
        <FileItem key={`${attachment.id}-${attachment.file_id}`} attachment={attachment} />
      ))}
    </View>
  );
}
