/*
 * Lays out the classic body as a single scroll view, submit button included, so the button scrolls
 * with the fields. It holds no form values itself: the fields take none as props, and just the
 * submit state, the edit flag and the remaining-leave flag are passed down from the container.
 */
import { Box } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { LeaveCategoryField } from '../fields/LeaveCategoryField';
import { LeaveDateSelectionField } from '../fields/LeaveDateSelectionField';
import { LeaveUnitTypes } from '../fields/LeaveUnitTypes';
import { ConnectedLeaveCategoryTotalUnits } from '../totals/TotalLeaveUnitFieldRaw';
import type { LeaveRequestBodyProps } from './leaveRequestBodyProps';
import { LeaveRequestCheckResults, LeaveRequestDetails, LeaveRequestSubmitButton, PublicHolidayHeader } from './LeaveRequestBlocks';
import { useLeaveRequestChecks } from './useLeaveRequestChecks';

/** The classic form body: category first, then the dates and the amount, which opens the calendar screens. */
export function RequestLeave({ shouldShowRemainingLeave, isSubmitting, onPressSubmit, isEditForm }: LeaveRequestBodyProps) {
  // Run once here and shared, so the results on show and the submit button work from the same
  // checks; a second call in a child could let them differ.
  const checks = useLeaveRequestChecks();
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16, gap: 16 }} testID="requestLeaveScroll">
      <LeaveCategoryField />
      <LeaveUnitTypes />
      <LeaveDateSelectionField isEditForm={isEditForm} />
      <LeaveRequestCheckResults {...checks} />
      <PublicHolidayHeader />
      <ConnectedLeaveCategoryTotalUnits />
      <LeaveRequestDetails shouldShowRemainingLeave={shouldShowRemainingLeave} isEditForm={isEditForm} />
      <Box paddingVertical="medium">
        <LeaveRequestSubmitButton isEditForm={isEditForm} isSubmitting={isSubmitting} onPress={onPressSubmit} checks={checks} />
      </Box>
    </ScrollView>
  );
}
