/*
 * Draws a pressable text with the link role; the caller supplies a fuller spoken label because the
 * visible word does not tell what is edited.
 */
import { Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** The "Edit" link of a work-eligibility card. */
export function EditLink({ onPress, testID, accessibilityLabel }: { onPress: () => void; testID: string; accessibilityLabel: string }) {
  return (
    <Typography variant="label" color="primary" accessibilityRole="link" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
      {t('common.button.edit')}
    </Typography>
  );
}
