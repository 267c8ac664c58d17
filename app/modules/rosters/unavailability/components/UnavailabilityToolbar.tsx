import { Box, Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { submitUnavailabilityForm } from '../form/unavailabilityFormSubmit';

export type UnavailabilityToolbarProps = { formName: string; isSubmitting: boolean };

/** Save, at the right; while the save runs it spins and takes no press, so one press makes one record. */
export function UnavailabilityToolbar({ formName, isSubmitting }: UnavailabilityToolbarProps) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="medium" testID="unavailability-toolbar">
      <Button
        variant="text"
        text={t('common.button.save')}
        loading={isSubmitting}
        onPress={() => {
          if (!isSubmitting) submitUnavailabilityForm(formName);
        }}
        testID="unavailability-save"
      />
    </Box>
  );
}
