/*
 * Holds two pieces of the feedback form that work on its store state: the choice of who may see
 * the feedback, and the list of picked files. The choice writes through a form field. The list
 * reads the files with a selector and removes one by dispatching against the form's name, so
 * neither piece needs props from the form that draws it.
 */
import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { Image, Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { StoreField } from '@app/components/form/StoreField';
import { arrayRemoveAC } from '@app/components/form/formActions';
import { FormSelectMultiInput } from '@app/components/formInputs/FormMultiSelectInput';
import { requireSelectedOptions } from '@app/components/validators/selectionValidators';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { attachmentsSelector } from './feedbackStore';
import { ATTACHMENTS_FIELD, CREATE_MEMBER_FEEDBACK_FORM, FEEDBACK_SHARING_OPTIONS, SHARING_OPTIONS_FIELD } from './memberFeedbackConstants';

/**
 * One array for the module's life, so the field does not get a new validate prop on each render.
 */
const VALIDATE = [(value: unknown) => requireSelectedOptions(value) || undefined];
const PREVIEW_SIDE = 72;

/** Who may see the feedback: the colleague's managers, the colleague, or both. */
export function SharingOptions() {
  // The labels are translated once per mount, and the field then gets the same options array on
  // each render.
  const options = useMemo(() => FEEDBACK_SHARING_OPTIONS.map((option) => ({ value: option.value as string, text: t(option.text) })), []);
  return (
    <StoreField
      name={SHARING_OPTIONS_FIELD}
      component={FormSelectMultiInput}
      validate={VALIDATE}
      inputProps={{ label: t('member_feedback.sharing_options.title'), options, footerLabel: t('common.confirm'), testID: 'sharingOptions' }}
    />
  );
}

/** The picked files, each with its picture and a button that takes it off by its place in the list. */
export function AttachmentList() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const files = useSelector(attachmentsSelector);
  // With no files the component draws nothing at all, so the column around it leaves no gap for an
  // empty box.
  if (files.length === 0) return null;
  return (
    <Box gap="small" testID="feedbackAttachmentList">
      {files.map((file, index) => (
        <Box key={`${file.fileName}-${index}`} flexDirection="row" alignItems="center" gap="small" testID={file.fileName}>
          {file.type.startsWith('image/') ? (
            <Image source={{ uri: file.uri }} accessibilityIgnoresInvertColors style={{ width: PREVIEW_SIDE, height: PREVIEW_SIDE, borderRadius: theme.radii.medium }} />
          ) : (
            <Icon icon="paperclip" size="medium" />
          )}
          <Typography variant="body" numberOfLines={1} style={{ flex: 1 }}>
            {file.fileName}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('member_feedback.remove_file', { name: file.fileName })}
            hitSlop={theme.space.small}
            onPress={() => {
              // Removal goes by position and not by name: with two files called a.png at places 0
              // and 1, pressing the second dispatches 1 and leaves the first alone.
              if (files.length > 0) dispatch(arrayRemoveAC(CREATE_MEMBER_FEEDBACK_FORM, ATTACHMENTS_FIELD, index));
            }}
            testID="removeFeedbackFile"
          >
            <Icon icon="delete-outlined" size="small" intent="danger" />
          </Pressable>
        </Box>
      ))}
    </Box>
  );
}
