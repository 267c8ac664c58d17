/*
 * Lays out the feedback form as a scrolling column of fields over a footer that stays in place
 * with the send button and the formatting toolbar. The fields are tied by name to the store form
 * around them, so no entered value is held in this component. A press on send goes through the
 * form's submit handling, which calls the caller's onSubmit.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AttachmentIcons } from '@app/components/attachments/AttachmentIcons';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormRichTextInput } from '@app/components/richTextInput/FormRichTextInput';
import { t } from '@app/core/localisation/t';
import { requireRichContentPresent } from '@app/components/richText/richTextValidators';
import { useHandleCursorChange } from '@app/components/richText/mentions/useHandleCursorChange';

import { NoteFormatToolbar } from '../notes/NoteFormatToolbar';
import { ATTACHMENTS_FIELD, CREATE_MEMBER_FEEDBACK_FORM, FEEDBACK_FORM_INITIAL_VALUES, FEEDBACK_TEXT_INPUT_FIELD } from './memberFeedbackConstants';
import { AttachmentList, SharingOptions } from './FeedbackParts';
import { StaffList } from './StaffList';

/**
 * Kept outside the component so the field gets the same array on each render; any falsy result of
 * the check becomes undefined.
 */
const TEXT_VALIDATE = [(value: unknown) => requireRichContentPresent(value) || undefined];

export type CreateFeedbackFormProps = { onSubmit: () => void; loading: boolean };

/** The colleague, who may see it, the feedback itself and its files; send at the foot. */
export function CreateFeedbackForm({ onSubmit, loading }: CreateFeedbackFormProps) {
  const theme = useTheme();
  const scrollRef = useRef<ScrollView | null>(null);
  // The hook works from three things wired up below: the scroll ref, the editor's layout from the
  // View around it, and the cursor moves passed in through editorProps. Its scrollViewProps must
  // stay on the ScrollView that holds the editor.
  const { handleLayoutEditor, handleCursorChange, scrollViewProps } = useHandleCursorChange(scrollRef, theme.space.medium);
  // The arrow function drops whatever the form passes on submit, so the caller's onSubmit gets no
  // arguments.
  const form = useStoreForm({ form: CREATE_MEMBER_FEEDBACK_FORM, initialValues: FEEDBACK_FORM_INITIAL_VALUES, enableReinitialize: true, onSubmit: () => onSubmit() });
  // Memoised so the editor keeps the same props object until the cursor handler changes.
  const editorProps = useMemo(
    () => ({ label: t('member_feedback.feedback_input.label'), name: FEEDBACK_TEXT_INPUT_FIELD, testID: 'feedbackTextInput', onCursorChange: handleCursorChange }),
    [handleCursorChange],
  );
  return (
    <StoreForm form={form}>
      <Box flex={1} testID="createFeedbackForm" style={{ backgroundColor: theme.colors.defaultSurface }}>
        <ScrollView {...scrollViewProps} contentContainerStyle={{ padding: theme.space.medium, gap: theme.space.medium }}>
          <StaffList />
          <SharingOptions />
          <View onLayout={handleLayoutEditor}>
            <StoreField name={FEEDBACK_TEXT_INPUT_FIELD} component={FormRichTextInput} validate={TEXT_VALIDATE} inputProps={editorProps} />
          </View>
          <StoreField name={ATTACHMENTS_FIELD} component={AttachmentIcons} attachable isUploadMultiFile />
          <AttachmentList />
        </ScrollView>
        <Box gap="small" paddingHorizontal="medium" paddingVertical="small" style={[styles.footer, { borderTopColor: theme.colors.outlined }]}>
          <Button
            text={t('common.button.send')}
            loading={loading}
            disabled={loading}
            onPress={() => {
              // Repeats the button's disabled state as a condition, so a press that arrives while
              // a send is running starts no second submit.
              if (!loading) void form.handleSubmit();
            }}
            testID="sendFeedback"
          />
          <NoteFormatToolbar editorName={FEEDBACK_TEXT_INPUT_FIELD} />
        </Box>
      </Box>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ footer: { borderTopWidth: StyleSheet.hairlineWidth } });
