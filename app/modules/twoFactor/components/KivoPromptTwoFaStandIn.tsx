import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

// STAND-IN: the waiting screen of a sign-in approved from another device; it sends no prompt,
// so the person switches to another method.
export function KivoPromptTwoFaStandIn({ canSwitchMethod, handleSwitchMethod }: { canSwitchMethod: boolean; handleSwitchMethod: () => void }) {
  return (
    <Box gap="large" testID="kivo-prompt-two-fa">
      <Typography align="center">{t('two_steps_factor.kivo_prompt.waiting')}</Typography>
      {canSwitchMethod ? (
        <Button variant="text" text={t('two_steps_factor.use_alternative_method')} onPress={handleSwitchMethod} testID="use-alternative-method" />
      ) : null}
    </Box>
  );
}
