import { Box, Button } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { t } from '@app/core/localisation/t';

import { LeaveClashes } from '../clashes/LeaveClashes';
import { CommentsField } from '../fields/CommentsField';
import { LeaveCategoryField } from '../fields/LeaveCategoryField';
import { LeaveDateSelectionField } from '../fields/LeaveDateSelectionField';
import { LeaveReasonField } from '../fields/LeaveReasonField';
import { LeaveUnitTypes } from '../fields/LeaveUnitTypes';
import { RemainingLeaveWrapper } from '../remaining/RemainingLeaveWrapper';
import { ConnectedLeaveCategoryTotalUnits } from '../totals/TotalLeaveUnitFieldRaw';
import type { LeaveRequestBodyProps } from './leaveRequestBodyProps';
import { LeaveAttachmentsBlock, LeaveRequestCheckResults, PublicHolidayHeader, StatutoryBlocks } from './LeaveRequestBlocks';
import { useLeaveRequestChecks } from './useLeaveRequestChecks';

/** The classic form body: category first, then the dates and the amount, which opens the calendar screens. */
export function RequestLeave({ shouldShowRemainingLeave, isSubmitting, onPressSubmit, isEditForm }: LeaveRequestBodyProps) {
  const checks = useLeaveRequestChecks();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }} testID="requestLeaveScroll">
      <LeaveCategoryField />
      <LeaveUnitTypes />
      <LeaveDateSelectionField isEditForm={isEditForm} />
      <LeaveRequestCheckResults {...checks} />
      <PublicHolidayHeader />
      <ConnectedLeaveCategoryTotalUnits />
      <RemainingLeaveWrapper shouldShowRemainingLeave={shouldShowRemainingLeave} />
      <LeaveClashes />
      <StatutoryBlocks />
      <LeaveReasonField isEditForm={isEditForm} />
      <LeaveAttachmentsBlock />
      <CommentsField />
      <Box paddingVertical="medium">
        <Button
          text={t(isEditForm ? 'leave_request_form.save_changes' : 'leave_request_form.submit_request')}
          onPress={onPressSubmit}
          loading={isSubmitting}
          disabled={checks.blockingPeriod !== null}
          testID="submitLeaveRequestButton"
        />
      </Box>
    </ScrollView>
  );
}
