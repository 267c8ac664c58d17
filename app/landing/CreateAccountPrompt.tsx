import { Box, Button, Typography } from '@orvane/nimbo-design';

import type { Translate } from './texts';

/** The landing page's way to a new account, under the sign-in choices. */
export function CreateAccountPrompt({ text, onCreateAccount }: { text: Translate; onCreateAccount: () => void }) {
  return (
    <Box gap="small" alignItems="center">
      <Typography>{text('landing.new_here')}</Typography>
      <Button text={text('landing.create_account')} variant="outlined" onPress={onCreateAccount} testID="landing-create-account" />
    </Box>
  );
}
