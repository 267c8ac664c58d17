/*
 * Shows a full-screen success notice with the new address set between translated sentences. The
 * one button and the modal's own close request, such as Android's hardware back, both call
 * onClose, so the caller's follow-up runs whichever way the member leaves.
 */
import { Typography } from '@orvane/nimbo-design';
import { Modal } from 'react-native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';

/** Says where the confirmation of a changed account e-mail went. */
export function AccountEmailPopup({ email, onClose }: { email: string; onClose: () => void }) {
  // The modal is visible for as long as it is mounted, so the caller hides it by no longer
  // rendering it.
  return (
    <Modal visible animationType="none" onRequestClose={onClose}>
      <OutcomeState
        testID="account-email-popup"
        icon="success"
        layout="full-screen"
        title={t('settings.edit_personal_details.change_email.title')}
        description={
          <>
            <Typography color="mutedOnDefaultGlobalSurface">{t('settings.edit_personal_details.change_email.firstMessage')}</Typography>
            {'\n'}
            <Typography color="primary">{email}</Typography>
            {'\n\n'}
            <Typography color="mutedOnDefaultGlobalSurface">
              {t('settings.edit_personal_details.change_email.secondMessage')} {t('settings.edit_personal_details.change_email.thirdMessage')}
            </Typography>
          </>
        }
        primaryAction={{ text: t('settings.edit_personal_details.change_email.got_it'), onPress: onClose, testID: 'account-email-got-it' }}
      />
    </Modal>
  );
}
