/*
 * Shows one submitted custom form without letting it be edited. The screen takes the form and
 * response ids from its route, hands them to useGetSubmissionWithFormStructure, and draws a
 * spinner, an error with a retry, or the merged result. From there data only flows down: the
 * metadata to the decline notice, the sections to SectionDisplay, and their questions to
 * QuestionField, which passes the stored answer to FormField. The mode takes the same path and
 * defaults to read-only at both steps.
 */
import { Box, ReadOnlyFields, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { FORM_SUBMISSION_STATUS, Modes, type Mode } from '../customFormConstants';
import { FormField } from '../fields/FormFields';
import type { MergedQuestion, MergedSection, SubmissionMetadata } from '../requests/customFormTypes';
import { useGetSubmissionWithFormStructure } from '../requests/useGetSubmissionWithFormStructure';

/** The reason a declined submission was sent back, above the form; nothing otherwise. */
export function DeclineReasonSection({ submissionMetadata }: { submissionMetadata?: SubmissionMetadata }) {
  const theme = useTheme();
  const reason = submissionMetadata?.decline_reason;
  // Both halves matter: a reason held on a submission with another status stays hidden, and a
  // declined one with an empty or absent reason draws no bare heading.
  if (submissionMetadata?.status !== FORM_SUBMISSION_STATUS.DECLINED || !reason) return null;
  return (
    <Box gap="small" testID="decline-reason-section">
      <Typography variant="body" style={{ fontWeight: '700' }}>
        {t('custom_forms.my_submissions.submission_details.feedback_on_your_submission')}
      </Typography>
      <Typography variant="body">{reason}</Typography>
      <View style={{ height: theme.borderWidths.thin, backgroundColor: theme.colors.outlined }} />
    </Box>
  );
}

export function QuestionField({ question, mode = Modes.READ_ONLY }: { question: MergedQuestion; mode?: Mode }) {
  // Used twice, as the visible label and as the field's accessibility label, so a question without
  // text gives both an empty string rather than null.
  const text = question.question_text ?? '';
  return (
    <Box gap="xsmall">
      <Typography variant="label">
        {text}
      </Typography>
      <FormField
        fieldType={question.type}
        value={question.answer?.content}
        description={question.description}
        presentationOption={question.presentation_option}
        selectionOptions={question.selection_options ?? undefined}
        disabled={mode === Modes.READ_ONLY}
        testID={`${question.type ?? ''}-${question.id}`}
        accessibilityLabel={text}
      />
    </Box>
  );
}

export function SectionDisplay({ section, mode = Modes.READ_ONLY }: { section: MergedSection; mode?: Mode }) {
  return (
    <Box gap="medium">
      <Typography variant="subtitle" accessibilityRole="header">
        {section.name ?? ''}
      </Typography>
      {section.description ? <Typography variant="caption">{section.description}</Typography> : null}
      {section.questions.map((question) => (
        <QuestionField key={String(question.id)} question={question} mode={mode} />
      ))}
    </Box>
  );
}

export type SubmissionDetailsParams = { formId?: string | number; responseId?: string | number; submissionTitle?: string };

/** One submission of a custom form, read-only: the decline reason if any, then each section's answers. */
export function SubmissionDetailsScreen({ route }: { route?: { params?: SubmissionDetailsParams } }) {
  // A route without params leaves the ids undefined; the hook below still runs with them, because
  // hooks may not be skipped.
  const { formId, responseId, submissionTitle } = route?.params ?? {};
  const navigation = useNavigation();
  // A layout effect runs before the screen paints, so the title does not visibly change after the
  // first frame. Without a submissionTitle the header keeps the title it has.
  useLayoutEffect(() => {
    if (submissionTitle) navigation.setOptions({ title: submissionTitle });
  }, [navigation, submissionTitle]);
  const { mergedData, isLoading, isError, refetch } = useGetSubmissionWithFormStructure({ formId, responseId });
  if (isLoading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner testID="spinner" />
      </Box>
    );
  }
  // Must come after the loading check, or a first read with no data yet would show as an error. A
  // failed read shows the error even when merged data is held, and below this line mergedData is
  // known to be set.
  if (!mergedData || isError) return <ErrorScreen onRetry={refetch} />;
  return (
    <ScrollView testID="submission-details" contentContainerStyle={{ padding: 16, gap: 24 }}>
      <DeclineReasonSection submissionMetadata={mergedData.submissionMetadata} />
      {/* The answers as the kit's read-only rows, not as greyed inputs. */}
      <ReadOnlyFields>
        {mergedData.sections.map((section) => (
          <SectionDisplay key={String(section.id)} section={section} mode={Modes.READ_ONLY} />
        ))}
      </ReadOnlyFields>
    </ScrollView>
  );
}
