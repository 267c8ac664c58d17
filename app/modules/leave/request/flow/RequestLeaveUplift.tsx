/*
 * Lays out the uplifted body: a scroll view for the fields, with the submit button in a box below
 * it, so the button stays in view while the fields scroll. It takes the same props as the classic
 * body, which lets the container swap one for the other.
 */
import { Box } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { TotalLeaveUnitFieldUplift } from '../calendars/TotalLeaveUnitFieldUplift';
import { LeaveCategoryField } from '../fields/LeaveCategoryField';
import { LeaveDateSelectionField } from '../fields/LeaveDateSelectionField';
import { LeaveUnitTypes } from '../fields/LeaveUnitTypes';
import { TotalLeaveUnitsRequested } from '../totals/TotalLeaveUnitsRequested';
import type { LeaveRequestBodyProps } from './leaveRequestBodyProps';
import { LeaveRequestCheckResults, LeaveRequestDetails, LeaveRequestSubmitButton, PublicHolidayHeader } from './LeaveRequestBlocks';
import { useLeaveRequestChecks } from './useLeaveRequestChecks';

/** The uplifted form body: dates first on the range calendar, then what the leave is and what it costs. */
export function RequestLeaveUplift({ shouldShowRemainingLeave, isSubmitting, onPressSubmit, isEditForm }: LeaveRequestBodyProps) {
  // One result feeds both the messages inside the scroll view and the button outside it, so the
  // two agree although they sit in different branches of the layout.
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
        <LeaveRequestDetails shouldShowRemainingLeave={shouldShowRemainingLeave} isEditForm={isEditForm} />
      </ScrollView>
      <Box padding="medium">
        <LeaveRequestSubmitButton isEditForm={isEditForm} isSubmitting={isSubmitting} onPress={onPressSubmit} checks={checks} />
      </Box>
    </Box>
  );
}
