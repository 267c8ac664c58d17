import { Box, KeyboardAvoidingViewContainer } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { DatePicker } from './formFields';

export type TimesheetFormFrameProps = { overnight: ReactNode; footer: ReactNode; children: ReactNode };

/** The timesheet form's page: the overnight notice, the date and then the caller's fields, scrolling above the keyboard, and the save bar. */
export function TimesheetFormFrame({ overnight, footer, children }: TimesheetFormFrameProps) {
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="timesheetForm">
      {overnight}
      <KeyboardAvoidingViewContainer>
        <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
          <DatePicker />
          {children}
        </ScrollView>
      </KeyboardAvoidingViewContainer>
      {footer}
    </Box>
  );
}
