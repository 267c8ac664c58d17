/*
 * Shows one attendee's note as a pressable row and chooses the screen a press opens by who is
 * looking. The signed-in member's id from the store is compared with the author's: a match opens
 * the shared-note route, anything else the peer-note route. The preview is the note's rich text
 * flattened to one line.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { ONE_ON_ONE_SESSION_PEER_NOTE, ONE_ON_ONE_SESSION_SHARED_NOTE } from '@app/navigation/routes/routeNames';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { convertSlateValueToPlainText } from '../formatting/plainText';
import type { Attendee, SessionNoteRecord } from '../oneOnOneTypes';

type Navigate = { navigate: (route: string, params?: object) => void };

export type SessionNoteProps = { note?: SessionNoteRecord; author: Attendee; oneOnOneId?: string };

/** An attendee's note on the session: its one-line preview; the author opens it to write, the other to read. */
export function SessionNote({ note, author, oneOnOneId }: SessionNoteProps) {
  const navigation = useNavigation() as unknown as Navigate;
  const memberUUID = useSelector(currentMemberUUIDSelector);
  const firstName = author.first_name ?? '';
  // An absent note, or content that is not an array, gives no preview text. The row then leaves
  // out its second line but stays pressable, so the note can still be opened.
  const preview = note ? convertSlateValueToPlainText(note.content) : '';
  const heading = t('one_on_one.shared_notes.heading', { name: firstName });
  const open = () => {
    // The comparison is strict, so the two ids must agree in type as well as in value to count as
    // the author.
    if (author.id === memberUUID) navigation.navigate(ONE_ON_ONE_SESSION_SHARED_NOTE, { name: firstName });
    // The meeting's id goes along, so the reader's screen can ask for the session on its own.
    else navigation.navigate(ONE_ON_ONE_SESSION_PEER_NOTE, oneOnOneId ? { oneOnOneId } : undefined);
  };
  return (
    <Pressable testID={`sessionNote-${author.id}`} accessibilityRole="button" onPress={open}>
      <Box flexDirection="row" alignItems="center" gap="small" paddingHorizontal="medium" paddingVertical="medium">
        <Box flex={1} gap="xxsmall">
          <Typography variant="label">{heading}</Typography>
          {preview ? (
            <Typography testID="note-preview" variant="body" color="mutedOnDefaultGlobalSurface" numberOfLines={1} ellipsizeMode="tail">
              {preview}
            </Typography>
          ) : null}
        </Box>
        <Icon icon="arrow-right" intent="primary" size="medium" />
      </Box>
    </Pressable>
  );
}
