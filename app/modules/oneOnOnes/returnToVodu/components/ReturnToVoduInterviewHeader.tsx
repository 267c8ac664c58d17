/*
 * Shows the leave period and the status of the interview it is given, and passes a press on reload
 * back to its owner. The dates arrive as server text and become day labels, while the status goes
 * through the leave module's tag mapping. Nothing is fetched or kept here, so fresh details have
 * to come in through the props.
 */
import { Box, Button, Dashboard, Typography, useTheme } from '@orvane/nimbo-design';
import dayjs from 'dayjs';

import { formatDay } from '@app/core/formatting/dateStyles';
import { t } from '@app/core/localisation/t';
import { getReturnToVoduStatusTagProps } from '@app/modules/leave/leave.parts';

import type { ReturnToVoduDetails } from '../requests/returnToVoduAnswers';

// A leave day as the server writes it, read in the device's zone.
const leaveDay = (text: string | null | undefined) => {
  // Empty or missing text must not reach dayjs, which reads undefined as the current time and
  // would show today. Text that cannot be parsed fails isValid and also gives an empty string.
  const day = text ? dayjs(text) : undefined;
  return day?.isValid() ? formatDay(day) : '';
};

export type ReturnToVoduInterviewHeaderProps = { returnToVoduDetails: ReturnToVoduDetails; reloadDetails: () => void };

/** The leave period and the interview's status, with a button that reads the interview again. */
export function ReturnToVoduInterviewHeader({ returnToVoduDetails, reloadDetails }: ReturnToVoduInterviewHeaderProps) {
  const theme = useTheme();
  // May be absent, because the decoder turns a broken block into undefined; the period is then
  // drawn with two empty dates.
  const info = returnToVoduDetails.return_to_vodu_interview_info;
  const tag = getReturnToVoduStatusTagProps(returnToVoduDetails.session.status);
  return (
    <Box paddingHorizontal="medium" paddingVertical="small" testID="returnToVoduHeader" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Typography variant="body" accessibilityRole="header" style={{ flex: 1 }} testID="returnToVoduLeavePeriod">
          {t('return_to_vodu.header.start_date_and_end_date', { startDate: leaveDay(info?.leave_request_start_date), endDate: leaveDay(info?.leave_request_end_date) })}
        </Typography>
        {tag.text ? <Dashboard.StatusTag content={tag.text} intent={tag.intent} testID="returnToVoduStatusTag" /> : null}
      </Box>
      <Button
        variant="text"
        intent="primary"
        icon="refresh"
        text={t('return_to_vodu.header.reload_button')}
        onPress={reloadDetails}
        style={{ alignSelf: 'flex-end' }}
        testID="returnToVoduReload"
      />
    </Box>
  );
}
