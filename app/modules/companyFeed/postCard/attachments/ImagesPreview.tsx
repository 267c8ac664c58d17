/*
 * Shows one picture at a time in a modal, with the author and a share button above it and the
 * position and the caller's actions below. It keeps no position of its own: focusIndex comes from
 * the parent, is clamped to the list, and buttons and swipes ask for a change through
 * setFocusIndex. Closing likewise goes through setOpen, from the close button, the system's close
 * request or a footer action. The picture is told how much height the bars and safe areas take, so
 * that it can fit in between.
 */
import { Icon, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { type ReactNode, useMemo } from 'react';
import { Modal, PanResponder, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatRelative } from '@app/core/formatting/dateStyles';
import { formatPersonName } from '@app/core/formatting/personNames';
import { t } from '@app/core/localisation/t';

import type { ShownAttachment } from './attachmentKinds';
import { GalleryImage } from './GalleryImage';
import { GALLERY_BACKGROUND, ON_PHOTO, onPhotoIcon } from './photoColors';
import { NavigationButton } from './NavigationButton';
import { useShareFile } from './useShareFile';

/**
 * Only the name is read here; the open index signature lets callers pass a fuller author record.
 */
export type GalleryAuthor = { name?: string; [field: string]: unknown };

export type ImagesPreviewProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  author: GalleryAuthor;
  createdAt?: string;
  attachments: readonly ShownAttachment[];
  focusIndex: number;
  setFocusIndex: (index: number) => void;
  /**
   * Receives the gallery's own close, so an action that leads to another screen can shut the modal
   * as well.
   */
  renderFooterActions?: (actions: { onClose: () => void }) => ReactNode;
};

/** How far a sideways swipe must go to move to the next picture. */
const SWIPE_DISTANCE = 50;
/** The bars above and below the picture. */
const BARS_HEIGHT = 160;

function ShareButton({ image }: { image: ShownAttachment }) {
  const theme = useTheme();
  // The hook's loading state belongs to one picture. The gallery keys this button by the picture's
  // address, so moving on mounts a fresh button instead of carrying a spinner over.
  const { loading, onShare } = useShareFile({ fileUrl: image.remote_url, fileName: image.name });
  return (
    <Pressable
      onPress={() => void onShare()}
      disabled={loading}
      aria-busy={loading}
      accessibilityRole="button"
      accessibilityLabel={t('announcement.attachment.share')}
      testID="gallery-share-button"
      hitSlop={8}
    >
      {loading ? <Spinner size="small" color={onPhotoIcon(theme)} accessibilityLabel={t('announcement.attachment.share')} /> : <Icon icon="share" size="large" color={onPhotoIcon(theme)} />}
    </Pressable>
  );
}

/** The pictures of a post or comment, one at a time over the whole screen. */
export function ImagesPreview({ open, setOpen, author, createdAt, attachments, focusIndex, setFocusIndex, renderFooterActions }: ImagesPreviewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const count = attachments.length;
  // Keeps the index inside the list even if the list has shrunk: with 3 pictures, 7 becomes 2 and
  // -1 becomes 0. An empty list gives 0, where there is no picture, and the component then draws
  // nothing.
  const index = Math.min(Math.max(focusIndex, 0), Math.max(count - 1, 0));
  const image = attachments[index];
  const onClose = () => setOpen(false);
  const move = (step: number) => {
    const next = index + step;
    // A step past either end is ignored, so the gallery does not wrap around.
    if (next >= 0 && next < count) setFocusIndex(next);
  };

  // The handlers close over index, count and setFocusIndex, so the responder is rebuilt when one
  // of these changes. Built just once, it would go on counting from the first picture shown.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of mainly sideways movement, which
        // leaves plain taps to the buttons over the picture. A move of 12 across and 5 down is
        // taken; 12 across and 20 down is not.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          // A drag to the left has a negative dx and goes forward: -60 on the first of 3 pictures
          // shows the second, while -30 changes nothing.
          if (dx <= -SWIPE_DISTANCE && index < count - 1) setFocusIndex(index + 1);
          else if (dx >= SWIPE_DISTANCE && index > 0) setFocusIndex(index - 1);
        },
      }),
    [count, index, setFocusIndex],
  );

  // Has to stay below the hooks, since React needs the same hooks to run on each render, with or
  // without a picture.
  if (!image) return null;
  // Counts from 1 for the reader. The same text names the dialog, ends the picture's label and
  // stands under the picture.
  const position = t('announcement.attachment.pictureOf', { index: index + 1, count });
  return (
    <Modal visible={open} onRequestClose={onClose} animationType="fade" transparent={false} testID="images-preview">
      <View style={{ flex: 1, backgroundColor: GALLERY_BACKGROUND, paddingTop: insets.top, paddingBottom: insets.bottom }} role="dialog" aria-label={position}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, padding: theme.space.medium }}>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={t('common.button.close')} testID="gallery-close-button" hitSlop={8}>
            <Icon icon="close" size="large" color={onPhotoIcon(theme)} />
          </Pressable>
          <View style={{ flex: 1 }}>
            <Typography variant="label" numberOfLines={1} style={{ color: ON_PHOTO }}>
              {formatPersonName(author.name)}
            </Typography>
            {createdAt ? (
              <Typography variant="caption" style={{ color: ON_PHOTO }}>
                {formatRelative(createdAt)}
              </Typography>
            ) : null}
          </View>
          <ShareButton key={image.remote_url} image={image} />
        </View>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} {...swipe.panHandlers}>
          <GalleryImage uri={image.remote_url} reserved={BARS_HEIGHT + insets.top + insets.bottom} testID="gallery-image" accessibilityLabel={`${image.name}, ${position}`} />
          <View style={{ position: 'absolute', left: theme.space.medium, right: theme.space.medium, flexDirection: 'row', justifyContent: 'space-between' }} pointerEvents="box-none">
            <NavigationButton icon="chevron-left" enabled={index > 0} onPress={() => move(-1)} accessibilityLabel={t('announcement.attachment.previousPicture')} testID="gallery-previous" />
            <NavigationButton icon="chevron-right" enabled={index < count - 1} onPress={() => move(1)} accessibilityLabel={t('announcement.attachment.nextPicture')} testID="gallery-next" />
          </View>
        </View>
        <View style={{ padding: theme.space.medium, gap: theme.space.small, alignItems: 'center' }}>
          <Typography variant="caption" style={{ color: ON_PHOTO }} testID="gallery-position">
            {position}
          </Typography>
          {renderFooterActions?.({ onClose })}
        </View>
      </View>
    </Modal>
  );
}
