import '../addDrawnLaterTexts';

import { Box, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** What the approvals card shows when nothing waits for the manager. */
export function EmptyScreen({ testID }: { testID?: string }) {
  return (
    <Box testID={testID} alignItems="center" justifyContent="center" paddingVertical="large">
      <Typography variant="body" align="center">
        {t('crewbase.dashboard.no_pending_approvals')}
      </Typography>
    </Box>
  );
}
