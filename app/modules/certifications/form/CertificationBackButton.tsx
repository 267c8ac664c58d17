import '../addDrawnLaterTexts';

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import type { BackButtonProps } from '@app/components/backButtons/backButtonProps';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { destroyFormAC } from '@app/components/form/formActions';
import { isSubmittingSelector as formIsSubmittingSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { FORM_NAME } from '../certificationConstants';
import { trackDiscardCertificationAC } from '../state/certificationTracking';

// Made here, not read from certificationForm.ts: the stacks draw this button, and that module
// would bring the form's calls with it.
const isSubmittingSelector = formIsSubmittingSelector(FORM_NAME);

/** The form's back button, header and device alike: a changed form asks before its changes go. */
export function CertificationBackButton(props: BackButtonProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const dirty = useIsFormDirty(FORM_NAME);
  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      if (!dirty) {
        dispatch(destroyFormAC(FORM_NAME));
        goBack();
        return;
      }
      showAppAlert({
        title: '',
        message: t('certifications.connected_back_button.discard_message'),
        buttons: [
          {
            text: t('common.confirm_alert.discard'),
            style: 'destructive',
            onPress: () => {
              // Read as the member decides: the submission may have ended while the alert showed.
              const submitting = isSubmittingSelector(store.getState());
              dispatch(destroyFormAC(FORM_NAME));
              if (submitting) dispatch(trackDiscardCertificationAC());
              goBack();
            },
          },
          { text: t('common.confirm_alert.keep'), style: 'cancel' },
        ],
      });
    },
    [dirty, dispatch, store],
  );
  return <BackButtonNativeStack {...props} onPressGoBack={onPressGoBack} />;
}
