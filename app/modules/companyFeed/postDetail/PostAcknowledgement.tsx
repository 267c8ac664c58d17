/*
 * Shows nothing, a confirmed mark or a button, chosen from fields of the post in the card's
 * context. A tap sends the confirmation through the mutation; once that succeeds, the feed list's
 * copy of the post is marked first and the parent's callback runs after it. No local flag records
 * the confirmation, so the button gives way to the mark when the context hands down a post whose
 * `acknowledged` is true.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { updateAnnouncementListItemAC } from '../feedList/feedList';
import { usePostContext } from '../posts/PostContext';
import { useAcknowledgeAnnouncement } from './acknowledgeRequest';

/** The read confirmation of a post that asks for one: the button, then the confirmed mark. */
export function PostAcknowledgement({ onAcknowledgeSuccess }: { onAcknowledgeSuccess?: () => void }) {
  const dispatch = useAppDispatch();
  const { post } = usePostContext();
  const acknowledge = useAcknowledgeAnnouncement({
    onSuccess: (id) => {
      dispatch(updateAnnouncementListItemAC({ id, acknowledged: true }));
      onAcknowledgeSuccess?.();
    },
  });

  // Strict comparison with true: an absent field counts as no. This test comes first, so a post
  // with `acknowledged` true that does not ask for a confirmation still shows nothing.
  if (post.acknowledgement_required !== true || post.can_acknowledge !== true) return null;
  if (post.acknowledged === true) {
    return (
      <Box testID="post-acknowledged" flexDirection="row" alignItems="center" justifyContent="center" gap="xsmall">
        <Typography variant="label" color="success" style={{ fontWeight: '700' }}>
          {t('announcement.markedAsRead')}
        </Typography>
        <Icon icon="check" intent="success" size="small" />
      </Box>
    );
  }
  const { id } = post;
  // A post without an id has no address to confirm it at.
  const canSend = id !== undefined && String(id) !== '';
  return (
    <Button
      testID="post-acknowledge-button"
      text={t('announcement.markAsRead')}
      variant="outlined"
      intent="primary"
      loading={acknowledge.isPending}
      disabled={!canSend}
      onPress={() => {
        if (canSend) acknowledge.mutate({ id });
      }}
      style={{ alignSelf: 'stretch' }}
    />
  );
}
