/*
 * Ends a survey whose answers have been posted. QuestionScreen shows this for as long as the
 * post's result is held in the store, so the button has to clear that result as well as leave, and
 * the order of its dispatches matters.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { destroyFormAC } from '@app/components/form/formActions';
import { OutcomeState } from '@app/components/outcomes/OutcomeState';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { pureFetchPermissions } from '@app/session/permissions/permissionRequests';

import { getPendingSurveysCreator } from '../../requests/pendingSurveysRequest';
import { resetPostingSurvey, SURVEY_FORM } from '../postSurvey';

/** The thank-you after the answers went; its button closes the survey and reads what is pending again. */
export function SuccessScreenV2() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.defaultSurface }]} testID="happiness-survey-success">
      <OutcomeState
        icon="success"
        layout="full-screen"
        title={t('survey.success.happinessSurveyMessage')}
        description={t('survey.success.happinessSurveyNote')}
        primaryAction={{
          text: t('common.button.got_it'),
          testID: 'happiness-survey-got-it',
          onPress: () => {
            // Goes back before anything is cleared: resetting the post first would make
            // QuestionScreen swap this thank-you for the questions or a spinner on the way out.
            dispatch(backRouteAction(navigation));
            // The survey form is set up with destroyOnUnmount false, so its answers would stay in
            // the store if they were not dropped here.
            dispatch(destroyFormAC(SURVEY_FORM));
            // Without this the held result would show the thank-you again in place of the next
            // survey.
            dispatch(resetPostingSurvey());
            dispatch(getPendingSurveysCreator());
            dispatch(pureFetchPermissions());
          },
        }}
      />
    </View>
  );
}
SuccessScreenV2.displayName = 'HappinessSurveySuccessScreenV2';

const styles = StyleSheet.create({ fill: { flex: 1 } });
