/*
 * Turns a post's reaction summary, a map from reaction code to the members who chose it, into one
 * chip per code, marking those the signed-in member chose.
 */
import { useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import type { PostId } from '../feedList/feedListState';
import type { ReactionSummary } from '../posts/feedPost';
import { Reaction } from './Reaction';

/** The chips of one post, in the summary's order, wrapping onto further lines. */
export function Reactions({ announcementId, reactionSummary }: { announcementId: PostId; reactionSummary: ReactionSummary }) {
  const theme = useTheme();
  // When this is empty no chip is active. Ids are compared as text, so a numeric 7 in the summary
  // matches the member "7".
  const member = useSelector(currentMemberUUIDSelector);
  // A code whose member list is empty still yields an entry, and so a chip with the count 0.
  const entries = Object.entries(reactionSummary);
  if (!entries.length) return null;
  return (
    <View style={[styles.row, { gap: theme.space.small }]} testID="post-reactions">
      {entries.map(([reactionCode, members]) => (
        <Reaction
          key={reactionCode}
          announcementId={announcementId}
          reactionCode={reactionCode}
          count={members.length}
          isActive={member !== '' && members.some((id) => String(id) === member)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
