import { Box, Button, Typography } from '@orvane/nimbo-design';

import type { Translate } from './texts';

export type SignInChoicesProps = {
  text: Translate;
  /** Why the last press did nothing (a refused address, a failed send), above both choices. */
  caption?: string;
  onResetPassword: () => void;
  onSendSignInLink: () => void;
  sending?: boolean;
};

/** The row under the form: reset password at one end, an e-mailed sign-in link at the other. */
export function SignInChoices({ text, caption, onResetPassword, onSendSignInLink, sending = false }: SignInChoicesProps) {
  return (
    <Box gap="small" testID="reset_password_and_send_magic_link">
      {caption ? (
        <Typography variant="caption" color="danger" style={{ fontWeight: '600' }} accessibilityRole="alert">
          {caption}
        </Typography>
      ) : null}
      <Box flexDirection="row" justifyContent="space-between" alignItems="center">
        <Button variant="text" text={text('reset_password.reset_password_button')} onPress={onResetPassword} testID="reset_password_button" />
        <Button variant="text" text={text('login_v2.send_magic_link')} onPress={onSendSignInLink} loading={sending} testID="magic_link_button" />
      </Box>
    </Box>
  );
}

/** The way to another back end, in builds that offer one. */
export function SwitchEnvironmentLink({ text, onPress }: { text: Translate; onPress: () => void }) {
  return <Button testID="switch-env" variant="text" icon="sync" text={text('environment.switchEnvironment')} onPress={onPress} />;
}
