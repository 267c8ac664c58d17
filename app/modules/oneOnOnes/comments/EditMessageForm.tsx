import { Box, Button, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { LoadingModal } from '@app/components/loading/LoadingOverlay';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';

import { NoteFormatToolbar } from '../notes/NoteFormatToolbar';
import { MESSAGE_FIELD, MESSAGE_VALIDATE, messageFailureText, type MessageValues } from './MessageForm';

export type EditMessageFormProps = {
  form: string;
  label: string;
  editorName: string;
  loading: boolean;
  /** The failed save's answer; the text stays as typed. */
  submitError: unknown;
  onSubmit: (values: MessageValues) => void;
  initialValues: MessageValues;
};

/** Changes a comment or a reply; save waits for a change, and for the save under way. */
export function EditMessageForm({ form: formName, label, editorName, loading, submitError, onSubmit, initialValues }: EditMessageFormProps) {
  const theme = useTheme();
  const form = useStoreForm<MessageValues>({ form: formName, initialValues, enableReinitialize: true, onSubmit: (values) => onSubmit(values) });
  const inputProps = useMemo(() => ({ label, name: editorName, autoFocus: true, testID: 'editMessageInput' }), [label, editorName]);
  const failed = submitError !== undefined && submitError !== null;
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="editMessageForm">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.small }}>
          <StoreField name={MESSAGE_FIELD} component={FormRichTextInput} validate={MESSAGE_VALIDATE} inputProps={inputProps} />
          {failed ? (
            <Typography variant="caption" color="danger" accessibilityRole="alert" testID="editMessageError">
              {messageFailureText(submitError)}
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
          <Button
            text={t('common.button.save')}
            onPress={() => {
              if (!loading) void form.handleSubmit();
            }}
            disabled={form.invalid || form.pristine || loading}
            testID="saveEditedMessage"
          />
        </Box>
        <LoadingModal visible={loading} />
      </Box>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ toolbar: { borderTopWidth: StyleSheet.hairlineWidth } });
