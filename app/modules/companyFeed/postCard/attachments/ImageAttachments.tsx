/*
 * Lays a post's pictures out as a row of three equal slots and holds the state of the full-screen
 * gallery that belongs to them. A tap stores the index of its slot and opens ImagesPreview, which
 * is given the whole list, so pictures past the third are reached by moving on inside the gallery.
 * The gallery reports each move back through setFocusIndex, so the open flag and the position both
 * live here.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { type ReactNode, useState } from 'react';
import { Pressable, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { ShownAttachment } from './attachmentKinds';
import { ImagesPreview, type GalleryAuthor } from './ImagesPreview';
import { ImageWithSkeleton } from './ImageWithSkeleton';
import { ON_PHOTO, PHOTO_SHADE } from './photoColors';

const SLOTS = 3;
const COVER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' } as const;
const SLOT_RATIO = 4 / 3;

export type ImageAttachmentsProps = {
  author: GalleryAuthor;
  createdAt?: string;
  attachments: readonly ShownAttachment[];
  renderFooterActions?: (actions: { onClose: () => void }) => ReactNode;
};

/** Three picture slots; a tap opens the gallery of every picture at that one. */
export function ImageAttachments({ author, createdAt, attachments, renderFooterActions }: ImageAttachmentsProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [focusIndex, setFocusIndex] = useState(0);
  // Pictures left without a slot: 5 attachments give 2, while 2 attachments give -1, which is why
  // the cover asks for more than 0.
  const more = attachments.length - SLOTS;

  return (
    <View style={{ flexDirection: 'row', gap: theme.space.xsmall }} testID="image-attachments">
      {Array.from({ length: SLOTS }, (_, index) => {
        const image = attachments[index];
        const slot = { flex: 1, aspectRatio: SLOT_RATIO, borderRadius: theme.radii.medium, overflow: 'hidden' } as const;
        // An empty slot still takes its share of the row, so a single picture stays a third wide
        // instead of stretching.
        if (!image) return <View key={index} style={slot} />;
        const covered = index === SLOTS - 1 && more > 0;
        return (
          <Pressable
            key={index}
            style={slot}
            onPress={() => {
              // Slots are filled from the start of the list, so a slot's index is also the
              // picture's index in the gallery.
              setFocusIndex(index);
              setOpen(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('announcement.attachment.openPicture', { index: index + 1, count: attachments.length })}
            testID={`image-slot-${index}`}
          >
            <ImageWithSkeleton sourceURI={image.remote_url} containerStyle={{ flex: 1 }} testID={`image-slot-${index}-picture`} />
            {covered ? (
              <View style={[COVER, { backgroundColor: PHOTO_SHADE }]} pointerEvents="none">
                <Typography variant="subtitle" style={{ color: ON_PHOTO }} testID="image-more-count">
                  {t('common.moreCount', { count: more })}
                </Typography>
              </View>
            ) : null}
          </Pressable>
        );
      })}
      <ImagesPreview
        open={open}
        setOpen={setOpen}
        author={author}
        createdAt={createdAt}
        attachments={attachments}
        focusIndex={focusIndex}
        setFocusIndex={setFocusIndex}
        renderFooterActions={renderFooterActions}
      />
    </View>
  );
}
