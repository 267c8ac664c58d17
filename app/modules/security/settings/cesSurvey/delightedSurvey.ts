import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

const surveyAddress = (path: string) => `${getEnvironmentConfig().SURVEY_API_ENDPOINT}${path}`;

/** The member as a respondent of the survey service: asked for once, the empty text until known. */
export function useCreateDelightedPerson(): string {
  const [personID, setPersonID] = useState('');
  const { fetch } = useNamedRequest(
    { name: 'createDelightedPerson', endpoint: () => surveyAddress('/api/v1/delighted_persons'), method: 'POST' },
    { onComplete: (json) => setPersonID(isRecord(json) && typeof json.id === 'string' ? json.id : '') },
  );
  useEffect(() => {
    fetch();
  }, [fetch]);
  return personID;
}

export type DelightedSurveyAnswers = {
  personID: string;
  score: number | null;
  comment: string;
  featureCode: string;
  effectivenessScore: number | null;
  navigationScore: number | null;
  contact: boolean;
  memberUuid: string;
};

export function delightedSurveyBody(answers: DelightedSurveyAnswers) {
  return {
    survey_response: {
      person: answers.personID,
      score: answers.score,
      comment: answers.comment,
      person_properties: {
        featureCode: answers.featureCode,
        effectivenessScore: answers.effectivenessScore,
        navigationScore: answers.navigationScore,
        contact: answers.contact,
        memberUuid: answers.memberUuid,
        // The platform the app runs on: the response once said "android" whatever it was.
        platform: Platform.OS,
      },
    },
  };
}

/** Sends the member's answers; `onFinish` follows the answer, whether it succeeded or failed. */
export function useCreateDelightedSurvey(onFinish: () => void) {
  const { fetch, isFetching, reset } = useNamedRequest(
    { name: 'createDelightedSurvey', endpoint: () => surveyAddress('/api/v1/delighted_survey_responses'), method: 'POST' },
    { onComplete: onFinish, onFailed: onFinish },
  );
  const createDelightedSurvey = useCallback((answers: DelightedSurveyAnswers) => fetch({ body: JSON.stringify(delightedSurveyBody(answers)) }), [fetch]);
  return { loading: isFetching, createDelightedSurvey, resetData: reset };
}
