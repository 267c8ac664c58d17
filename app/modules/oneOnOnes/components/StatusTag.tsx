import { Box, intentColors, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { SESSION_STATUS_TAGS, type SessionStatus } from '../oneOnOneTypes';

const isSessionStatus = (value: unknown): value is SessionStatus => typeof value === 'string' && Object.hasOwn(SESSION_STATUS_TAGS, value);

/** A session status as its tag, in capitals; nothing for an absent or unknown status. */
export function StatusTag({ status }: { status?: string | null }) {
  if (!isSessionStatus(status)) return null;
  const { text, intent } = SESSION_STATUS_TAGS[status];
  const colours = intentColors[intent];
  return (
    <Box testID={`statusTag-${status}`} backgroundColor={colours.base} borderRadius="small" paddingHorizontal="small" paddingVertical="xxsmall" style={{ alignSelf: 'flex-start' }}>
      <Typography variant="caption" color={colours.on} numberOfLines={1}>
        {t(text).toUpperCase()}
      </Typography>
    </Box>
  );
}
