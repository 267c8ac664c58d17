import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useMemo } from 'react';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import { requireRichContentPresent } from '@app/modules/companyFeed/companyFeed';

import { NoteFormatToolbar } from '../../notes/NoteFormatToolbar';
import { ANSWER_FORM_FIELD } from '../returnToVoduConstants';
import { serverMessageOr } from '../returnToVoduRules';

export type AnswerValues = { [ANSWER_FORM_FIELD]: unknown };

export type BaseCreateTalkingPointCommentFormProps = {
  form: string;
  label: string;
  submitText: string;
  /** The failed send's answer; the text stays as typed. */
  submitError: unknown;
  isLoading: boolean;
  onSubmit: (values: AnswerValues) => void;
  editorName: string;
  initialValues: AnswerValues;
  testID?: string;
};

const VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

/** New text for an answer or a reply; the button waits while the send runs, so one press sends once. */
export function BaseCreateTalkingPointCommentForm({
  form: formName,
  label,
  submitText,
  submitError,
  isLoading,
  onSubmit,
  editorName,
  initialValues,
  testID = 'returnToVoduAnswerForm',
}: BaseCreateTalkingPointCommentFormProps) {
  const form = useStoreForm<AnswerValues>({ form: formName, initialValues, enableReinitialize: true, onSubmit: (values) => onSubmit(values) });
  const inputProps = useMemo(() => ({ label, name: editorName, testID: `${testID}-input` }), [label, editorName, testID]);
  const failed = submitError !== undefined && submitError !== null;
  return (
    <StoreForm form={form}>
      <Box gap="small" testID={testID}>
        <StoreField name={ANSWER_FORM_FIELD} component={FormRichTextInput} validate={VALIDATE} inputProps={inputProps} />
        {failed ? (
          <Typography variant="caption" color="danger" accessibilityRole="alert" testID={`${testID}-error`}>
            {t('return_to_vodu.comment.form.tryAgain', { errorMessage: serverMessageOr(submitError, 'return_to_vodu.errors.submit_failed') })}
          </Typography>
        ) : null}
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <NoteFormatToolbar editorName={editorName} />
          <Button
            text={submitText}
            onPress={() => {
              if (!isLoading) void form.handleSubmit();
            }}
            disabled={form.invalid || isLoading}
            loading={isLoading}
            testID={`${testID}-submit`}
          />
        </Box>
      </Box>
    </StoreForm>
  );
}
