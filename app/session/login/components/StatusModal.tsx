import { Box, Button, Icon, Spinner, Typography, type IconName } from '@orvane/nimbo-design';
import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import {
  accessTokenSelector,
  errorLoginWithMagicLinkSelector,
  ledgerixAccessTokenSelector,
} from '@app/session/state/sessionSelectors';
import { t } from '@app/core/localisation/t';

import { isLoggingInLedgerixOrQNMagicLinkSelector } from '../magicLinkRequests';

export type StatusModalProps = {
  visible: boolean;
  /** The address the link was sent to. */
  userEmail: string;
  onDismiss: () => void;
  /** "outlined": the spinner lies over the content; "row": a running login shows only the spinner. */
  layout?: 'outlined' | 'row';
};

type StatusContentProps = { icon: IconName; intent: 'danger' | 'success'; title: string; children: ReactNode };

function StatusContent({ icon, intent, title, children }: StatusContentProps) {
  return (
    <Box alignItems="center" gap="medium">
      <Icon icon={icon} size={48} intent={intent} />
      <Typography variant="title" align="center" accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * What became of a sent sign-in link: check your e-mail, the link login running, or an invalid
 * link. It closes itself as soon as a session arrives; the login routing takes over then.
 */
export function StatusModal({ visible, userEmail, onDismiss, layout = 'outlined' }: StatusModalProps) {
  const isLoggingIn = useSelector(isLoggingInLedgerixOrQNMagicLinkSelector);
  const failed = useSelector(errorLoginWithMagicLinkSelector);
  const hrToken = useSelector(accessTokenSelector);
  const ledgerixToken = useSelector(ledgerixAccessTokenSelector);
  const signedIn = Boolean(hrToken || ledgerixToken);

  useEffect(() => {
    if (visible && signedIn) onDismiss();
  }, [visible, signedIn, onDismiss]);

  const content = failed ? (
    <StatusContent icon="error" intent="danger" title={t('login_v2.oops')}>
      <Typography align="center">{t('login_v2.magic_link_invalid')}</Typography>
    </StatusContent>
  ) : (
    <StatusContent icon="check" intent="success" title={t('login_v2.check_email_title')}>
      <Typography align="center">
        {t('login_v2.check_email_description_part_1')}
        <Typography color="primary">{userEmail}</Typography>
        {t('login_v2.check_email_description_part_2')}
      </Typography>
    </StatusContent>
  );
  const onlySpinner = layout === 'row' && isLoggingIn;

  return (
    <Modal visible={visible && !signedIn} animationType="slide" onRequestClose={onDismiss}>
      <Box
        testID="magic-link-status"
        flex={1}
        padding="xlarge"
        gap="xlarge"
        justifyContent="center"
        backgroundColor={isLoggingIn ? 'backdrop' : 'defaultGlobalSurface'}
      >
        {onlySpinner ? (
          <Box alignItems="center">
            <Spinner size="large" accessibilityLabel="Signing in" testID="magic-link-spinner" />
          </Box>
        ) : (
          <>
            {content}
            <Button variant="text" text={t('login_v2.back_to_login')} onPress={onDismiss} testID="magic-link-back-to-login" />
            {isLoggingIn ? (
              <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center">
                <Spinner size="large" accessibilityLabel="Signing in" testID="magic-link-spinner" />
              </Box>
            ) : null}
          </>
        )}
      </Box>
    </Modal>
  );
}
