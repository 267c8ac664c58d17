import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { resetFormAC } from '@app/components/form/formActions';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { popToTopRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { CREATE_MEMBER_FEEDBACK_FORM, SUCCESS_SCREEN_DURATION } from './memberFeedbackConstants';

/** Says the feedback went; after two seconds the form starts again and the app is back at its first screen. */
export function CreateMemberFeedbackSuccessScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  useEffect(() => {
    const timer = setTimeout(() => {
      dispatch(resetFormAC(CREATE_MEMBER_FEEDBACK_FORM));
      dispatch(popToTopRouteAction(navigation));
    }, SUCCESS_SCREEN_DURATION);
    // Closed sooner, it changes nothing.
    return () => clearTimeout(timer);
  }, [dispatch, navigation]);
  return (
    <OutcomeState
      icon="success"
      layout="full-screen"
      title={t('member_feedback.success_screen_title')}
      description={t('member_feedback.success_message')}
      testID="createMemberFeedbackSuccessScreen"
    />
  );
}
