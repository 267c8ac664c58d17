/*
 * Stands between the header's back button and the navigation for a survey whose answers live in
 * the store under formName. BackButtonNativeStack supplies goBack, and the handler here decides
 * whether to call it at once, after a confirmation, or not at all.
 */
import { useCallback } from 'react';

import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { destroyFormAC } from '@app/components/form/formActions';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { SURVEY_FORM } from './happinessNames';

/**
 * The survey's header back button: with unsaved answers it asks first, and leaving drops them, so
 * the survey opens afresh next time.
 */
export function SurveyBackButton({ formName = SURVEY_FORM }: { formName?: string }) {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(formName);
  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      if (!dirty) {
        goBack();
        return;
      }
      showAppAlert({
        title: '',
        message: t('survey.discard_message'),
        buttons: [
          {
            text: t('common.confirm_alert.discard'),
            style: 'destructive',
            // Leaving comes first and the form is dropped second; the other way round, the answers
            // would be cleared while the survey is still in front.
            onPress: () => {
              goBack();
              dispatch(destroyFormAC(formName));
            },
          },
          { text: t('common.confirm_alert.keep'), style: 'cancel' },
        ],
      });
    },
    [dirty, dispatch, formName],
  );
  return <BackButtonNativeStack onPressGoBack={onPressGoBack} />;
}
