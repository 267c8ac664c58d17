import '../addDrawnLaterTexts';

import { Box, Spinner } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckEmailLayout } from '@app/components/outcomes/CheckEmailLayout';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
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

  const backToLogin = { text: t('login_v2.back_to_login'), onPress: onDismiss, testID: 'magic-link-back-to-login' };
  const content = failed ? (
    <OutcomeState icon="error" layout="full-screen" title={t('login_v2.oops')} description={t('login_v2.magic_link_invalid')} secondaryAction={backToLogin} />
  ) : (
    <CheckEmailLayout
      title={t('login_v2.check_email_title')}
      messageBeforeEmail={t('login_v2.check_email_description_part_1')}
      email={userEmail}
      messageAfterEmail={t('login_v2.check_email_description_part_2')}
      action={backToLogin}
    />
  );
  const onlySpinner = layout === 'row' && isLoggingIn;

  return (
    <Modal visible={visible && !signedIn} animationType="slide" onRequestClose={onDismiss}>
      <Box testID="magic-link-status" flex={1} justifyContent="center" backgroundColor={isLoggingIn ? 'backdrop' : 'defaultGlobalSurface'}>
        {onlySpinner ? (
          <Box alignItems="center">
            <Spinner size="large" accessibilityLabel="Signing in" testID="magic-link-spinner" />
          </Box>
        ) : (
          <>
            {content}
            {isLoggingIn ? (
              // Over the content, which keeps its own background: the overlay surface dims it.
              <Box style={StyleSheet.absoluteFill} alignItems="center" justifyContent="center" backgroundColor="backdrop">
                <Spinner size="large" accessibilityLabel="Signing in" testID="magic-link-spinner" />
              </Box>
            ) : null}
          </>
        )}
      </Box>
    </Modal>
  );
}
