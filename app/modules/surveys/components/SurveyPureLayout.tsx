import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ANSWER_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { surveyPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { canOpenSurveySelector, getPendingSurveysCreator } from '../requests/pendingSurveysRequest';
import { HappinessSurveyCardV2 } from './HappinessSurveyCardV2';

/**
 * The dashboard's happiness survey card. It asks for the pending surveys when it appears, with or
 * without the survey permission, and draws only with it; a press opens a survey the app can show.
 */
export function SurveyPureLayout() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const permission = useSelector(surveyPermissionSelector);
  const canOpen = useSelector(canOpenSurveySelector);

  useEffect(() => {
    dispatch(getPendingSurveysCreator());
  }, [dispatch]);

  if (!permission) return null;
  return (
    <HappinessSurveyCardV2
      onPress={() => {
        if (canOpen) dispatch(pushRouteAction(navigation, ANSWER_SURVEY_MODAL));
      }}
    />
  );
}
SurveyPureLayout.displayName = 'SurveyPureLayout';
