import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';

/** Asks whether to discard the form's changes; "keep" does nothing, so the form stays as it is. */
export function showDiscardPrompt(onDiscard: () => void): void {
  showAppAlert({
    title: '',
    message: t('common.connected_back_button.discard_message'),
    buttons: [
      { text: t('common.confirm_alert.discard'), style: 'destructive', onPress: onDiscard },
      { text: t('common.confirm_alert.keep'), style: 'cancel' },
    ],
  });
}
