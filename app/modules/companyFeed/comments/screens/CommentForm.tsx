/*
 * Renders the older comment input as a form whose values live in the store under the caller's form
 * name. Typing goes through `StoreField` into the `comment` value, which `VALIDATE` checks; while
 * the form is invalid the button is disabled, and a press goes through `form.handleSubmit` towards
 * the caller's `onSubmit`. The caller owns the request: loading and failure come back in as props.
 */
import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import type { RichTextEditorHandle } from '@orvane/nimbo-design/richTextEditor';
import { type RefObject, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import type { AppDispatch } from '@app/core/store/storeTypes';
import { MentionList } from '@app/components/richText/mentions/MentionList';
import { requireRichContentPresent } from '@app/components/richText/richTextValidators';

import type { CommentFormValues } from '../state/commentRequests';
import { commentFailureText } from './commentErrors';

/** The older form's editor name, which its mention list binds to. */
const EDITOR_NAME = 'comment';
/**
 * Built once outside the component, so the field gets the same validator array on each render. A
 * falsy result of the check becomes undefined.
 */
const VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

export type CommentFormProps = {
  form: string;
  labelId: string;
  submitTextId: string;
  initialValues: CommentFormValues;
  onSubmit: (values: CommentFormValues, dispatch: AppDispatch) => void;
  isLoading: boolean;
  /**
   * Undefined and null both mean no failure; another value, even an empty string, puts an error
   * line above the button.
   */
  submitError?: unknown;
  editorRef?: RefObject<RichTextEditorHandle | null>;
  autoFocus?: boolean;
};

/** The older comment form, kept in the store's form state and opened afresh when its initial values change. */
export function CommentForm({ form: name, labelId, submitTextId, initialValues, onSubmit, isLoading, submitError, editorRef, autoFocus = false }: CommentFormProps) {
  const theme = useTheme();
  const form = useStoreForm<CommentFormValues>({ form: name, initialValues, enableReinitialize: true, onSubmit });
  // The name here has to match the one given to `MentionList`, or the list would be bound to
  // another editor. The memo keeps one props object until the label, focus setting or ref changes.
  const inputProps = useMemo(() => ({ name: EDITOR_NAME, label: t(labelId), autoFocus, editorRef, testID: 'comment-editor' }), [labelId, autoFocus, editorRef]);
  return (
    <StoreForm form={form}>
      <View testID="comment-form" style={{ backgroundColor: theme.colors.defaultSurface }}>
        <MentionList editorName={EDITOR_NAME} editorRef={editorRef} />
        <ScrollView keyboardShouldPersistTaps="handled" style={{ maxHeight: 240 }} contentContainerStyle={{ gap: theme.space.small, padding: theme.space.medium }}>
          <StoreField name="comment" component={FormRichTextInput} validate={VALIDATE} inputProps={inputProps} />
          {submitError !== undefined && submitError !== null ? (
            <Typography variant="caption" color="danger" testID="comment-form-error">
              {commentFailureText(submitError)}
            </Typography>
          ) : null}
          <Button text={t(submitTextId)} onPress={() => void form.handleSubmit()} disabled={form.invalid} loading={isLoading} testID="comment-submit" />
        </ScrollView>
      </View>
    </StoreForm>
  );
}
