/*
 * Shows a dismissible note that the card is on its way, driven by a flag stored per user id.
 * Dismissing sets that user's flag to false, which makes the selector return false and the note
 * disappear.
 */
import { Box, Button, Icon, Typography } from '@orvane/nimbo-design';

import { useSessionStore } from '../../common/stores/useSessionStore';
import { useShowCardInformationalAlertStore } from '../stores/useShowCardInformationalAlertStore';

export const CARD_NOTICE_TEXT = 'Your Kivo card is on its way. Once it arrives, activate it from the Card tab to start spending.';

/** After card set-up, a note for the user who set it up, until they dismiss it. */
export function CardInformationalNotice() {
  const userId = useSessionStore((state) => state.currentUser?.userID);
  // With no signed-in user there is no key to look up, and a user without an entry compares as
  // false, so the note stays hidden unless it was switched on for this user.
  const show = useShowCardInformationalAlertStore((state) => (userId ? state.showCardInformationalAlert[userId] === true : false));
  const setShow = useShowCardInformationalAlertStore((state) => state.setShowCardInformationalAlert);
  if (!userId || !show) return null;
  return (
    <Box testID="card-informational-notice" role="status" flexDirection="row" gap="medium" padding="large" borderRadius="large" backgroundColor="decorativePrimarySurface">
      <Icon icon="info" intent="info" />
      <Box flex={1} gap="small">
        <Typography variant="body">{CARD_NOTICE_TEXT}</Typography>
        <Button variant="text" text="Dismiss" accessibilityLabel="Dismiss card notice" onPress={() => setShow(userId, false)} />
      </Box>
    </Box>
  );
}
