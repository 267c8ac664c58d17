import { Button } from '@orvane/nimbo-design';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { startSubmitAC, stopSubmitAC } from '@app/components/form/formActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { canSubmitSelector, isPostingSurveySelector, postSurveyActionCreator, SURVEY_FORM } from '../postSurvey';

/** Sends the answers; waits for every required one, and shows the post in flight. */
export function SubmitButton() {
  const dispatch = useAppDispatch();
  const canSubmit = useSelector(canSubmitSelector);
  const isPosting = useSelector(isPostingSurveySelector);
  const wasPosting = useRef(false);

  // The form stays marked as submitting for as long as its post runs.
  useEffect(() => {
    if (wasPosting.current && !isPosting) dispatch(stopSubmitAC(SURVEY_FORM));
    wasPosting.current = isPosting;
  }, [dispatch, isPosting]);

  return (
    <Button
      text={t('common.button.submit')}
      disabled={!canSubmit || isPosting}
      loading={isPosting}
      testID="survey-submit"
      onPress={() => {
        dispatch(startSubmitAC(SURVEY_FORM));
        dispatch(postSurveyActionCreator());
      }}
    />
  );
}
