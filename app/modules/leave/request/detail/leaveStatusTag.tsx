import { Box, Typography, type ColorKey, type Intent } from '@orvane/nimbo-design';

import { LEAVE_REQUEST_STATUS } from '../myLeaveRequestConstants';

const INTENTS: Readonly<Record<string, Intent>> = {
  [LEAVE_REQUEST_STATUS.APPROVED]: 'success',
  [LEAVE_REQUEST_STATUS.DECLINED]: 'danger',
  [LEAVE_REQUEST_STATUS.PENDING]: 'warning',
};

/** The tag intent of a request status, compared exactly; none for any other status. */
export const leaveStatusIntent = (status: string): Intent | undefined => (Object.hasOwn(INTENTS, status) ? INTENTS[status] : undefined);

const TEXT_ON: Readonly<Record<Intent, ColorKey>> = {
  primary: 'onPrimary',
  danger: 'onDanger',
  success: 'onSuccess',
  warning: 'onWarning',
  info: 'onInfo',
};

/** A small label; without an intent it takes the quiet neutral look. */
export function DetailTag({ content, intent, testID }: { content: string; intent?: Intent; testID?: string }) {
  return (
    <Box
      testID={testID}
      backgroundColor={intent ?? 'secondaryOutline'}
      borderRadius="small"
      paddingHorizontal="small"
      paddingVertical="xxsmall"
      style={{ alignSelf: 'flex-start' }}
    >
      <Typography variant="caption" color={intent ? TEXT_ON[intent] : 'onDefaultGlobalSurface'}>
        {content}
      </Typography>
    </Box>
  );
}
