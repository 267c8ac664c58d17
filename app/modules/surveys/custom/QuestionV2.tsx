/*
 * Draws the questions of one survey step and binds each to the answers form. QuestionV2 picks the
 * questions whose order equals the step and hands each to QuestionContent, which registers a
 * StoreField named by the question's id. That name is the link to the rest of the survey: the step
 * check in SurveySteps and mapAnswers look answers up by the same string.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { StoreField } from '@app/components/form/StoreField';
import { FormRadioInput, FormTextInput } from '@app/components/formInputs';
import { t } from '@app/core/localisation/t';

import type { CustomSurveyQuestion } from '../requests/customSurveysRequest';
import { QUESTION_TYPES } from './customSurveyConstants';
import { maxLength, requiredSelect, requiredText } from './customSurveyValidators';

type Content = CustomSurveyQuestion['content'];

/** A choice question's options, in their order: the text shown and the id kept when chosen. */
export function extractRadioOptions(content: Content): { text: string; value: string | number }[] {
  // Missing content or a null choice list gives no options. A choice { id: 4, value: 'Often' }
  // becomes { text: 'Often', value: 4 }, so the form keeps the id and not the text.
  return (content?.choice_contents ?? []).map((choice) => ({ text: choice.value, value: choice.id }));
}

/**
 * Kept outside the component, so a field gets the same array on every render.
 */
const TEXT_REQUIRED = [maxLength, requiredText];
const TEXT_OPTIONAL = [maxLength];
const SELECT_REQUIRED = [requiredSelect];

type QuestionContentProps = { questionId: string | number; type: string | undefined; content: Content; isRequired: boolean; label: string };

/** One question's input: free text up to 500 characters, or one option of any other kind. */
export function QuestionContent({ questionId, type, content, isRequired, label }: QuestionContentProps) {
  const name = String(questionId);
  if (type === QUESTION_TYPES.FREE_TEXT) {
    return (
      <StoreField
        name={name}
        component={FormTextInput}
        validate={isRequired ? TEXT_REQUIRED : TEXT_OPTIONAL}
        inputProps={{
          label: t('custom_survey.enter_your_response'),
          accessibilityLabel: label,
          multiline: true,
          testID: `custom-survey-text-${name}`,
        }}
      />
    );
  }
  // A question whose type is undefined lands here too.
  return (
    <StoreField
      name={name}
      component={FormRadioInput<string | number>}
      validate={isRequired ? SELECT_REQUIRED : undefined}
      inputProps={{ options: extractRadioOptions(content), accessibilityLabel: label, testID: `custom-survey-choice-${name}` }}
    />
  );
}

/** The questions of one step, each under "{order}. {question}". */
export function QuestionV2({ questions, currentStep }: { questions: readonly CustomSurveyQuestion[]; currentStep: number }) {
  // Questions may share an order and then appear together on that step, in the order of the list.
  return (
    <Box gap="large">
      {questions
        .filter((question) => question.order === currentStep)
        .map((question) => {
          // A null question text leaves just the number and its dot.
          const title = `${question.order}. ${question.question_text ?? ''}`;
          return (
            <Box key={String(question.id)} gap="small">
              <Typography variant="subtitle" accessibilityRole="header">
                {question.require === true ? `${title} *` : title}
              </Typography>
              <QuestionContent questionId={question.id} type={question.content_type} content={question.content} isRequired={question.require === true} label={question.question_text ?? ''} />
            </Box>
          );
        })}
    </Box>
  );
}
