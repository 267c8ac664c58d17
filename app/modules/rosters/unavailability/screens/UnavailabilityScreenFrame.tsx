/*
 * Common layout of the create and edit screens. The toolbar sits outside the form, so `formName`
 * must be the name the child form was created with for its save to reach that form.
 */
import { Box } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { SafeView } from '@app/components/layout/SafeView';

import { UnavailabilityToolbar } from '../components/UnavailabilityToolbar';

/** The form in a padded area that fills the screen, the save toolbar under it. */
export function UnavailabilityScreenFrame({ formName, isSubmitting, testID, children }: { formName: string; isSubmitting: boolean; testID: string; children: ReactNode }) {
  // The toolbar is a sibling of the scroll area, so it stays in place while a long form scrolls.
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
      <SafeView edges={['left', 'right', 'bottom']}>
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <Box padding="medium">{children}</Box>
        </ScrollView>
        <UnavailabilityToolbar formName={formName} isSubmitting={isSubmitting} />
      </SafeView>
    </Box>
  );
}
