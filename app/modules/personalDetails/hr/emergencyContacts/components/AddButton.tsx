/*
 * Renders a left-aligned text button with a plus icon and no state: the caller decides what a
 * press does and when it is disabled.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

/** Starts a new contact. */
export function AddButton({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <Box flexDirection="row" justifyContent="flex-start">
      <Button testID="add-button" variant="text" icon="plus" text={t('kivo_profile.emergency_contacts.add_emergency_contacts')} onPress={onPress} disabled={disabled} />
    </Box>
  );
}
