import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import { requireRichContentPresent } from '@app/components/richText/richTextValidators';

import { NoteFormatToolbar } from '../../notes/NoteFormatToolbar';
import { ADD_COMMENT_FORM_FIELD_NAMES } from '../returnToVoduConstants';
import { serverMessageOr } from '../returnToVoduRules';

export type CommentValues = { [ADD_COMMENT_FORM_FIELD_NAMES.COMMENT]: unknown };

export type CommentFormProps = {
  form: string;
  label: string;
  editorName: string;
  initialValues: CommentValues;
  onSubmit: (values: CommentValues) => void;
  loading: boolean;
  /** The failed save's answer; the text stays as typed. */
  submitError: unknown;
};

const VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

/** A comment on the interview: the editor, its formats, the save button and the failure's line. */
export function CommentForm({ form: formName, label, editorName, initialValues, onSubmit, loading, submitError }: CommentFormProps) {
  const theme = useTheme();
  const form = useStoreForm<CommentValues>({ form: formName, initialValues, onSubmit: (values) => onSubmit(values) });
  const inputProps = useMemo(() => ({ label, name: editorName, autoFocus: true, testID: 'returnToVoduCommentInput' }), [label, editorName]);
  const failed = submitError !== undefined && submitError !== null;
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="returnToVoduCommentForm">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.small }}>
          <StoreField name={ADD_COMMENT_FORM_FIELD_NAMES.COMMENT} component={FormRichTextInput} validate={VALIDATE} inputProps={inputProps} />
          {failed ? (
            <Typography variant="caption" color="danger" accessibilityRole="alert" testID="returnToVoduCommentError">
              {t('return_to_vodu.comment.form.tryAgain', { errorMessage: serverMessageOr(submitError, 'return_to_vodu.comment.form.errorMessage') })}
            </Typography>
          ) : null}
        </ScrollView>
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingHorizontal="medium"
          paddingVertical="small"
          style={[styles.toolbar, { borderTopColor: theme.colors.outlined }]}
        >
          <NoteFormatToolbar editorName={editorName} />
          <Button text={t('common.button.save')} onPress={() => void form.handleSubmit()} disabled={form.invalid || form.pristine || loading} testID="returnToVoduSaveComment" />
        </Box>
        <LoadingModal visible={loading} />
      </Box>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ toolbar: { borderTopWidth: StyleSheet.hairlineWidth } });
