import { Box } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { LeaveClashes } from '../clashes/LeaveClashes';
import { CommentsField } from '../fields/CommentsField';
import { LeaveCategoryField } from '../fields/LeaveCategoryField';
import { LeaveDateSelectionField } from '../fields/LeaveDateSelectionField';
import { LeaveReasonField } from '../fields/LeaveReasonField';
import { LeaveUnitTypes } from '../fields/LeaveUnitTypes';
import { RemainingLeaveWrapper } from '../remaining/RemainingLeaveWrapper';
import { ConnectedLeaveCategoryTotalUnits } from '../totals/TotalLeaveUnitFieldRaw';
import type { LeaveRequestBodyProps } from './leaveRequestBodyProps';
import {
  LeaveAttachmentsBlock,
  LeaveRequestCheckResults,
  LeaveRequestSubmitButton,
  PublicHolidayHeader,
  StatutoryBlocks,
} from './LeaveRequestBlocks';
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
        <LeaveRequestSubmitButton isEditForm={isEditForm} isSubmitting={isSubmitting} onPress={onPressSubmit} checks={checks} />
      </Box>
    </ScrollView>
  );
}
