import { Box } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';


import { TotalLeaveUnitFieldUplift } from '../calendars/TotalLeaveUnitFieldUplift';
import { LeaveClashes } from '../clashes/LeaveClashes';
import { CommentsField } from '../fields/CommentsField';
import { LeaveCategoryField } from '../fields/LeaveCategoryField';
import { LeaveDateSelectionField } from '../fields/LeaveDateSelectionField';
import { LeaveReasonField } from '../fields/LeaveReasonField';
import { LeaveUnitTypes } from '../fields/LeaveUnitTypes';
import { RemainingLeaveWrapper } from '../remaining/RemainingLeaveWrapper';
import { TotalLeaveUnitsRequested } from '../totals/TotalLeaveUnitsRequested';
import type { LeaveRequestBodyProps } from './leaveRequestBodyProps';
import {
  LeaveAttachmentsBlock,
  LeaveRequestCheckResults,
  LeaveRequestSubmitButton,
  PublicHolidayHeader,
  StatutoryBlocks,
} from './LeaveRequestBlocks';
import { useLeaveRequestChecks } from './useLeaveRequestChecks';

/** The uplifted form body: dates first on the range calendar, then what the leave is and what it costs. */
export function RequestLeaveUplift({ shouldShowRemainingLeave, isSubmitting, onPressSubmit, isEditForm }: LeaveRequestBodyProps) {
  const checks = useLeaveRequestChecks();
  return (
    <Box flex={1}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }} testID="requestLeaveUpliftScroll">
        <LeaveDateSelectionField isEditForm={isEditForm} />
        <LeaveRequestCheckResults {...checks} />
        <PublicHolidayHeader />
        <LeaveCategoryField />
        <LeaveUnitTypes />
        <TotalLeaveUnitsRequested />
        <TotalLeaveUnitFieldUplift />
        <RemainingLeaveWrapper shouldShowRemainingLeave={shouldShowRemainingLeave} />
        <LeaveClashes />
        <StatutoryBlocks />
        <LeaveReasonField isEditForm={isEditForm} />
        <LeaveAttachmentsBlock />
        <CommentsField />
      </ScrollView>
      <Box padding="medium">
        <LeaveRequestSubmitButton isEditForm={isEditForm} isSubmitting={isSubmitting} onPress={onPressSubmit} checks={checks} />
      </Box>
    </Box>
  );
}
