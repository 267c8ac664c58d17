/*
 * Draws one survey question with the input its content type calls for, and binds that input to the
 * survey form in the store. StoreField hands ScoreInput the current value and an onChange; a press
 * writes the new score, and the value coming back moves both the marked choice and the face.
 * Whatever is not a RateContent question gets a multiline text field.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { FormTextInput } from '@app/components/formInputs';
import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import type { PendingSurvey } from '../../requests/pendingSurveysRequest';
import { HappinessSurveyImage } from '../HappinessSurveyImage';
import { trackClickScoreAC } from '../happinessTracking';

type Question = PendingSurvey['questions'][number];

/**
 * Each entry is the label on a button and also the number stored as the answer.
 */
const SCORES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

const titleOf = (question: Question): string => (typeof question.title === 'string' ? question.title : '');
/**
 * Compares with true exactly as canSubmitSelector does, so the star marks the same questions that
 * hold back the submit button.
 */
const requiredMark = (question: Question) => (question.require === true ? ' *' : '');

/** A score from 0 to 10 as a row of choices, the face of the score's band above it. */
function ScoreInput({ input, label }: FieldRenderProps & { label: string }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // A type check rather than a truthiness check, because 0 is a real answer. With 0 stored the 0
  // button is marked; with nothing stored score is undefined and no button is. The face is the
  // lowest one in both cases, since the image falls back to 0, while a score of 7 shows picture 3.
  const score = typeof input.value === 'number' ? input.value : undefined;
  return (
    <Box gap="small">
      <HappinessSurveyImage score={score} />
      <View role="radiogroup" aria-label={label} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.small, justifyContent: 'center' }}>
        {SCORES.map((value) => {
          const selected = value === score;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={selected}
              aria-label={String(value)}
              testID={`survey-score-${value}`}
              onPress={() => {
                // Stored as a number, not text: the selected test uses strict equality and
                // happinessPicture returns 0 for anything that is not a number.
                input.onChange(value);
                // Sent on every press, so changing the score or pressing the same one again counts
                // again.
                dispatch(trackClickScoreAC());
              }}
              style={{
                minWidth: 40,
                minHeight: 40,
                alignItems: 'center',
                justifyContent: 'center',
                borderRadius: theme.radii.large,
                borderWidth: 2,
                borderColor: selected ? theme.colors.primary : theme.colors.highlightedSurface,
                backgroundColor: selected ? theme.colors.primary : undefined,
              }}
            >
              <Typography variant="body" color={selected ? 'onPrimary' : undefined}>
                {String(value)}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      <Box flexDirection="row" justifyContent="space-between">
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {t('survey.score.low')}
        </Typography>
        <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
          {t('survey.score.high')}
        </Typography>
      </Box>
    </Box>
  );
}

/** One question's answer, bound to the "survey" field named by its id: a score or free text. */
export function AnswerByType({ question }: { question: Question }) {
  // The submit check and the post's body look answers up by this same String(question.id), so the
  // three must change together.
  const name = String(question.id);
  // The star is only in the visible title; the inputs get the bare title as their accessible name.
  const title = `${titleOf(question)}${requiredMark(question)}`;
  return (
    <Box gap="small" testID={`survey-question-${name}`}>
      <Typography variant="subtitle" accessibilityRole="header">
        {title}
      </Typography>
      {question.content_type === 'RateContent' ? (
        <StoreField name={name} component={ScoreInput} label={titleOf(question)} />
      ) : (
        <StoreField
          name={name}
          component={FormTextInput}
          inputProps={{ label: t('survey.your_answer'), accessibilityLabel: titleOf(question), multiline: true, testID: `survey-text-${name}` }}
        />
      )}
    </Box>
  );
}
