/*
 * Connects a form field holding a list of files to the document picker, with its own add control
 * and file list. The field's value goes down as `files`, and each change the picker makes comes
 * back through `input.onChange`. `editable` is handed to both drawn parts, so a read-only field
 * loses adding and deleting but keeps opening. Pressing a file either pushes the viewer route or,
 * for an infected file, shows an alert.
 */
import './addDrawnLaterTexts';

import { Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import type { FieldRenderProps } from '@app/components/form/useStoreField';
import { showAppAlert } from '@app/components/dialogs/appAlert';
import { StoreField } from '@app/components/form/StoreField';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_VIEW_ATTACHMENT } from '@app/navigation/routes/routeNames';

import { fileAddress, isInfectedFile, type CrewbaseFile } from './crewbaseFile';
import { MyDocumentPicker } from './MyDocumentPicker';
import type { DisplayPickedFileProps, PickerComponentProps } from './PureDocumentPicker';
import { truncateText } from './truncateText';

type Editable = { editable: boolean };

/**
 * Without this control nothing calls `onPick`, so a read-only field has no way to open the pick
 * sheet.
 */
function AddAttachmentControl({ onPick, editable }: PickerComponentProps & Editable) {
  const theme = useTheme();
  if (!editable) return null;
  return (
    <Pressable
      testID="add-attachment-button"
      accessibilityRole="button"
      accessibilityLabel={t('crewbase.timesheet.add_attachment')}
      onPress={onPick}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small, paddingVertical: theme.space.small }}
    >
      <Typography variant="subtitle" color="primary" accessibilityElementsHidden importantForAccessibility="no">
        +
      </Typography>
      <Typography variant="subtitle" color="primary">
        {t('crewbase.timesheet.add_attachment')}
      </Typography>
    </Pressable>
  );
}

/**
 * Draws a row per file, with the name shortened on screen but given whole to screen readers.
 * Delete passes back the very object from `files`, because the picker removes by identity; a copy
 * would match nothing. An infected file keeps its delete button, so the user can still clear it
 * from the form.
 */
function AttachedFiles({ files, onRemoveFile, editable }: DisplayPickedFileProps & Editable) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Only the address travels: the viewer adds the bearer itself, and only for the portal's hosts.
  const open = (file: CrewbaseFile) => {
    // A file that failed the virus scan is never fetched: the user is told why instead.
    if (isInfectedFile(file)) {
      showAppAlert({ title: file.fileName ?? '', message: t('crewbase.expense.infected_file'), buttons: [{ text: t('common.button.close') }] });
      return;
    }
    dispatch(pushRouteAction(ROOT_NAVIGATION, CREWBASE_VIEW_ATTACHMENT, { url: fileAddress(file) }));
  };
  // The index is part of the key because the same address may occur twice in the list, and keys
  // must differ between siblings.
  return (
    <Box>
      {files.map((file, index) => (
        <Box key={`${fileAddress(file)}-${index}`} style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }}>
          <Pressable
            testID={isInfectedFile(file) ? 'infected-attachment' : undefined}
            accessibilityRole={isInfectedFile(file) ? 'button' : 'link'}
            accessibilityLabel={isInfectedFile(file) ? `${file.fileName ?? ''}, ${t('crewbase.expense.infected_file')}` : file.fileName}
            onPress={() => open(file)}
            style={{ flex: 1 }}
          >
            <Box style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}>
              {isInfectedFile(file) ? <Icon icon="assignment-warning" intent="danger" size="small" /> : null}
              <Typography variant="label" color={isInfectedFile(file) ? 'danger' : 'primary'}>
                {truncateText(file.fileName ?? '')}
              </Typography>
            </Box>
          </Pressable>
          {editable ? (
            <Button
              variant="text"
              intent="danger"
              icon="close"
              text=""
              accessibilityLabel={t('crewbase.timesheet.delete_attachment')}
              testID="delete-attachment-button"
              onPress={() => onRemoveFile(file)}
            />
          ) : null}
        </Box>
      ))}
    </Box>
  );
}

type AttachmentComponentProps = FieldRenderProps<unknown> & { editable: boolean; isUploadMultiFile: boolean };

/**
 * One shared empty list keeps the same reference between renders; a new `[]` each time would rerun
 * the picker's effect that compares the given list with its own.
 */
const NO_FILES: readonly CrewbaseFile[] = [];

/**
 * Shows the error whenever the field has one, without waiting for the field to be touched, so a
 * required attachment is announced from the start.
 */
function AttachmentComponent({ input, meta, editable, isUploadMultiFile }: AttachmentComponentProps) {
  // A field with no value yet, or with anything other than an array, is treated as having no
  // files.
  const files = Array.isArray(input.value) ? (input.value as CrewbaseFile[]) : NO_FILES;
  // The two drawn parts are module-level components: created inline they would be new types on
  // each render, and React would remount them. `editable` travels in `pickerProps` and
  // `displayProps` because the picker only passes it through.
  return (
    <Box>
      <MyDocumentPicker
        PickerComponent={AddAttachmentControl}
        DisplayPickedFileComponent={AttachedFiles}
        files={files}
        onChangeFiles={input.onChange}
        isUploadMultiFile={isUploadMultiFile}
        pickerProps={{ editable }}
        displayProps={{ editable }}
      />
      {meta.error ? (
        <Typography variant="caption" color="danger" testID={`${input.name}-error`} accessibilityLiveRegion="polite">
          {meta.error}
        </Typography>
      ) : null}
    </Box>
  );
}

export type AttachmentFieldProps = {
  fieldName: string;
  editable?: boolean;
  isUploadMultiFile?: boolean;
  /** Handed by the portal's forms; the field is found through the form it sits in. */
  formName?: string;
};

/** The portal forms' attachments: add, open and delete files of one form field. */
export function AttachmentField({ fieldName, editable = true, isUploadMultiFile = false }: AttachmentFieldProps) {
  // Fields take one file unless told otherwise; the picker then refuses a second until the first
  // is deleted.
  return <StoreField name={fieldName} component={AttachmentComponent} editable={editable} isUploadMultiFile={isUploadMultiFile} />;
}
