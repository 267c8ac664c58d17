import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { ANSWER_CUSTOM_SURVEY_MODAL } from '@app/navigation/routes/routeNames';
import { customSurveysPermissionSelector, surveyPermissionSelector } from '@app/session/permissions/organisationPermissionSelectors';

import {
  surveyIdSelector,
  questionsForCardSelector,
  getCustomSurveysCreator,
  hasCustomSurveySelector,
  isCustomSurveysFetchingSelector,
} from '../requests/customSurveysRequest';
import { onCardAppearsAC, onCardPressAC } from '../state/customSurveyCardActions';
import { ContentCardV2 } from './ContentCardV2';

/** The card once the organisation allows it: nothing until a custom survey is held. */
export function PureLayout({ onPress }: { onPress: () => void }) {
  const isFetching = useSelector(isCustomSurveysFetchingSelector);
  const hasSurvey = useSelector(hasCustomSurveySelector);
  if (isFetching || !hasSurvey) return null;
  return <ContentCardV2 onPress={onPress} />;
}

function ConnectedCustomSurveyCard() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const id = useSelector(surveyIdSelector);
  const questions = useSelector(questionsForCardSelector);

  useEffect(() => {
    dispatch(getCustomSurveysCreator());
    dispatch(onCardAppearsAC());
  }, [dispatch]);

  return (
    <PureLayout
      onPress={() => {
        if (questions.length === 0) return;
        dispatch(onCardPressAC());
        dispatch(pushRouteAction(navigation, ANSWER_CUSTOM_SURVEY_MODAL, { id }));
      }}
    />
  );
}

/**
 * The dashboard's custom survey card. An organisation that grants the happiness survey shows that
 * card instead, so this one then neither asks for its surveys nor records that it appeared.
 */
export function CustomSurveyCard() {
  const customSurveys = useSelector(customSurveysPermissionSelector);
  const happinessSurvey = useSelector(surveyPermissionSelector);
  if (!customSurveys || happinessSurvey) return null;
  return <ConnectedCustomSurveyCard />;
}
CustomSurveyCard.displayName = 'CustomSurveyCard';
