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

import { SHARED_NOTE_FIELD, SHARED_NOTE_FORM, SHARED_NOTE_INPUT } from '../oneOnOneConstants';
import { firstErrorMessage } from '../requests/failureMessages';
import { NoteFormatToolbar } from './NoteFormatToolbar';

export type SharedNoteValues = { [SHARED_NOTE_FIELD]: unknown };

export type SessionSharedNoteFormProps = {
  onSubmit: (values: SharedNoteValues) => void;
  disabled: boolean;
  loading: boolean;
  /** The failed save's answer; the text stays as typed. */
  submitError: unknown;
  initialValues: SharedNoteValues;
};

const VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

/** The member's note on the session, in a rich-text editor with its formats and the save button. */
export function SessionSharedNoteForm({ onSubmit, disabled, loading, submitError, initialValues }: SessionSharedNoteFormProps) {
  const theme = useTheme();
  const form = useStoreForm<SharedNoteValues>({ form: SHARED_NOTE_FORM, initialValues, onSubmit: (values) => onSubmit(values) });
  const inputProps = useMemo(() => ({ label: t('one_on_one.notes'), name: SHARED_NOTE_INPUT, autoFocus: true, testID: 'sharedNoteInputField' }), []);
  const failed = submitError !== undefined && submitError !== null;
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="sessionSharedNoteForm">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.small }}>
          <StoreField name={SHARED_NOTE_FIELD} component={FormRichTextInput} validate={VALIDATE} inputProps={inputProps} />
          {failed ? (
            <Typography variant="caption" color="danger" accessibilityRole="alert" testID="sharedNoteError">
              {t('one_on_one.form.tryAgain', { errorMessage: firstErrorMessage(submitError) })}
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
          <NoteFormatToolbar editorName={SHARED_NOTE_INPUT} />
          <Button text={t('common.button.save')} onPress={() => void form.handleSubmit()} disabled={disabled || form.pristine || loading} testID="saveSharedNote" />
        </Box>
        <LoadingModal visible={loading} />
      </Box>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ toolbar: { borderTopWidth: StyleSheet.hairlineWidth } });
