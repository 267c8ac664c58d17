import { Box, Button, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import { StatusModal } from './StatusModal';
import { useSendMagicLink } from './useSendMagicLink';

export type SendMagicLinkButtonProps = {
  /** True when the address may be used; the screen builds it on `validateEmail`. */
  validateEmail: (email: string) => boolean;
  email: string;
};

/** The outlined form: the send button, its error beneath it, and its status view. */
export function SendMagicLinkButton({ validateEmail, email }: SendMagicLinkButtonProps) {
  const { send, sending, errorMessage, statusVisible, sentTo, dismissStatus } = useSendMagicLink(email, validateEmail);
  return (
    <Box gap="small">
      <Button
        variant="outlined"
        text={t('login_v2.send_magic_link')}
        onPress={() => void send()}
        loading={sending}
        testID="magic_link_button"
      />
      {errorMessage ? (
        <Typography variant="caption" color="danger" align="center" accessibilityRole="alert">
          {errorMessage}
        </Typography>
      ) : null}
      <StatusModal visible={statusVisible} userEmail={sentTo} onDismiss={dismissStatus} />
    </Box>
  );
}
