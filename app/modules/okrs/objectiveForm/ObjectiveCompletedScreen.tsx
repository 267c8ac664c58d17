/*
 * Shows a full-screen success state with two ways out, both made of route actions dispatched to
 * the store with this screen's navigation object. In each handler the order of the two calls
 * matters, because the first one changes the stack that the second one starts from.
 */
import { useNavigation } from '@react-navigation/native';

import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';
import { backRouteAction, navigateRouteAction, popToTopRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_CREATION } from '@app/navigation/routes/routeNames';

/** The end of creating a goal: another one, from the stack's first screen, or back (and maybe the feedback prompt). */
export function ObjectiveCompletedScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  return (
    <OutcomeState
      testID="objectiveCompleted"
      icon="success"
      layout="full-screen"
      title={t('okr.objectives.goalAced')}
      primaryAction={{
        text: t('okr.button.createAnotherGoal'),
        testID: 'objectiveCompleted-createAnother',
        onPress: () => {
          // Popping comes first, so the finished flow is not left under the new form: first,
          // middle, completed becomes first, creation.
          dispatch(popToTopRouteAction(navigation));
          dispatch(navigateRouteAction(navigation, KIVO_OBJECTIVE_CREATION));
        },
      }}
      secondaryAction={{
        text: t('okr.button.notNow'),
        testID: 'objectiveCompleted-notNow',
        onPress: () => {
          // Goes back before asking for the prompt, so the prompt is requested for the screen
          // returned to.
          dispatch(backRouteAction(navigation));
          handleFeedbackPrompt(FEEDBACK_TRIGGER.CREATE_GOAL);
        },
      }}
    />
  );
}
