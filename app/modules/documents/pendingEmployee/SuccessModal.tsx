/*
 * Fills the screen with a notice that the onboarding e-mail is on its way and names the address it
 * concerns. It is a plain box with the dialog role, not a native modal, so it holds no open or
 * closed state: the parent draws it in place of its own content and must stop drawing it when
 * onDismiss is called.
 */
import '../addDrawnLaterTexts';

import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { currentUserEmailSelector } from '@app/session/state/sessionSelectors';

/** Asks the person to check their e-mail, then to swipe down on the screen under it. */
export function SuccessModal({ onDismiss }: { onDismiss: () => void }) {
  // The address comes from the signed-in session, not from the answer to the e-mail request, which
  // hands nothing to this view.
  const email = useSelector(currentUserEmailSelector);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" role="dialog" aria-modal accessibilityLabel={t('kivo.pending_employee.check_email_title')}>
      <OutcomeState
        icon="success"
        layout="full-screen"
        testID="checkEmailModal"
        title={t('kivo.pending_employee.check_email_title')}
        description={
          <Box alignItems="center" gap="xsmall">
            <Typography variant="body" color="mutedOnDefaultGlobalSurface" style={{ textAlign: 'center' }}>
              {t('kivo.pending_employee.check_email_description')}
            </Typography>
            <Typography variant="body" color="primary">
              {email}
            </Typography>
            <Typography variant="body" color="mutedOnDefaultGlobalSurface" style={{ textAlign: 'center' }}>
              {t('kivo.pending_employee.swipe_down_to_refresh')}
            </Typography>
          </Box>
        }
        primaryAction={{ text: t('kivo.pending_employee.dismiss'), onPress: onDismiss, testID: 'dismiss_button' }}
      />
    </Box>
  );
}
