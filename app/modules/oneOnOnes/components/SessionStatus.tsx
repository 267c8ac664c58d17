/*
 * Sets the session's scheduled time beside its status chip. The time's line is left out when
 * formatting gives nothing, and the chip draws nothing for an unknown status. The component shares
 * its name with the status values in oneOnOneTypes, so a file importing both must rename one.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { formatLatestSessionTime } from '../formatting/sessionTime';
import type { OneOnOneSession } from '../oneOnOneTypes';
import { StatusTag } from './StatusTag';

/** The session's row: when it is scheduled and its status tag. */
export function SessionStatus({ session }: { session: OneOnOneSession }) {
  const time = formatLatestSessionTime(session.scheduled_at);
  return (
    <Box testID="sessionStatusRow" flexDirection="row" alignItems="center" gap="small" paddingHorizontal="medium" paddingVertical="medium">
      <Box flex={1} gap="xxsmall">
        <Typography variant="label">{t('one_on_one.title.this_session')}</Typography>
        {time ? (
          <Typography variant="body" color="mutedOnDefaultGlobalSurface">
            {time}
          </Typography>
        ) : null}
      </Box>
      <StatusTag status={session.status} />
    </Box>
  );
}
