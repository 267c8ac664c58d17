/*
 * Draws a checkbox with an optional error message and holds no state: the parent owns the tick and
 * decides when the message shows. `BottomStickySignPad` asks for it only after a signing attempt
 * without the tick, so ticking removes it.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';

import { t } from '@app/core/localisation/t';

export type TermsCheckboxProps = { checked: boolean; onPress: () => void; showDangerMessage?: boolean };

/** The terms to accept before signing; asked for at the field when someone signs without them. */
export function TermsCheckbox({ checked, onPress, showDangerMessage = false }: TermsCheckboxProps) {
  return (
    <Box gap="xxsmall">
      <Checkbox checked={checked} onPress={onPress} error={showDangerMessage} label={t('employee_contract_signing.message.terms_checkbox')} testID="accept-checkbox" />
      {showDangerMessage ? (
        <Typography variant="caption" color="danger" accessibilityLiveRegion="polite" testID="terms-required">
          {t('employee_contract_signing.message.required_terms_checkbox')}
        </Typography>
      ) : null}
    </Box>
  );
}
