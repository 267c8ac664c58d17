import '../addDrawnLaterTexts';

import { Dialog } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { t } from '@app/core/localisation/t';

import { answerMagicLinkAccountConfirmationAC, magicLinkConfirmationSelector } from '../loginV2Reducer';

/**
 * Asks the person to accept the account of a sign-in link this device did not ask for. The
 * question lives in the store, so it outlasts the screen's re-renders; the design kit's dialog
 * works on the web too.
 */
export function MagicLinkAccountConfirmation() {
  const dispatch = useAppDispatch();
  const confirmation = useSelector(magicLinkConfirmationSelector);
  const answer = (confirmed: boolean) => dispatch(answerMagicLinkAccountConfirmationAC(confirmed));
  const message = confirmation?.email
    ? t('login_v2.confirm_link_account.message', { email: confirmation.email })
    : t('login_v2.confirm_link_account.message_no_email');

  return (
    <Dialog
      open={confirmation !== null}
      title={t('login_v2.confirm_link_account.title')}
      message={message}
      testID="magic-link-account-confirmation"
      onRequestClose={() => answer(false)}
      buttons={[
        { text: t('login_v2.confirm_link_account.cancel'), style: 'cancel', onPress: () => answer(false) },
        { text: t('login_v2.confirm_link_account.confirm'), onPress: () => answer(true) },
      ]}
    />
  );
}
