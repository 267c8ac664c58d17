import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { showSizeLimitAlert } from '@app/components/attachments/addAttachments';
import { calculateTotalSize } from '@app/components/attachments/pickedFile';
import { valuesEqual } from '@app/components/form/valuesEqual';
import { t } from '@app/core/localisation/t';

import type { CrewbaseFile } from './crewbaseFile';
import { DefaultDisplayPickedFileComponent } from './DefaultDisplayPickedFileComponent';
import { DefaultPickComponent } from './DefaultPickComponent';
import { addPickedFile, DOCUMENT_PICKER_LIMIT, type PickedSource } from './documentPickerRules';
import { PureDocumentPicker, type DisplayPickedFileProps, type PickerComponentProps } from './PureDocumentPicker';

const NO_FILES: readonly CrewbaseFile[] = [];

export type MyDocumentPickerProps<PP extends object, DP extends object> = {
  /** The control that opens the pick sheet; a plain button when none is given. */
  PickerComponent?: ComponentType<PickerComponentProps & PP>;
  DisplayPickedFileComponent?: ComponentType<DisplayPickedFileProps & DP>;
  files?: readonly CrewbaseFile[];
  onChangeFiles?: (files: CrewbaseFile[]) => void;
  isUploadMultiFile?: boolean;
  displayPickedFiles?: boolean;
  style?: StyleProp<ViewStyle>;
  pickerProps?: PP;
  displayProps?: DP;
};

/** Keeps the picked list, checks every addition and reports each change of the list. */
export function MyDocumentPicker<PP extends object = object, DP extends object = object>({
  PickerComponent = DefaultPickComponent as ComponentType<PickerComponentProps & PP>,
  DisplayPickedFileComponent = DefaultDisplayPickedFileComponent as ComponentType<DisplayPickedFileProps & DP>,
  files: given = NO_FILES,
  onChangeFiles,
  isUploadMultiFile = false,
  displayPickedFiles = true,
  style,
  pickerProps = {} as PP,
  displayProps = {} as DP,
}: MyDocumentPickerProps<PP, DP>) {
  const [files, setFilesState] = useState<readonly CrewbaseFile[]>(given);
  // Pickers answer after awaits: they must add to the list as it is then, not as it was when they opened.
  const current = useRef(files);

  // A reset or a late load of the form replaces the list; otherwise the next add would write the old one back.
  useEffect(() => {
    if (valuesEqual(given, current.current)) return;
    current.current = given;
    setFilesState(given);
  }, [given]);

  const setFiles = (next: CrewbaseFile[]) => {
    current.current = next;
    setFilesState(next);
    onChangeFiles?.(next);
  };

  const onAddFile = (source: PickedSource): boolean => {
    const outcome = addPickedFile(current.current, source, isUploadMultiFile);
    if ('files' in outcome) {
      setFiles(outcome.files);
      return true;
    }
    if (outcome.refused === 'size') showSizeLimitAlert(DOCUMENT_PICKER_LIMIT);
    else showAppAlert({ title: '', message: t('document_picker.one_file_only') });
    return false;
  };

  const onRemoveFile = (file: CrewbaseFile) => setFiles(current.current.filter((other) => other !== file));

  return (
    <PureDocumentPicker
      PickerComponent={PickerComponent}
      DisplayPickedFileComponent={DisplayPickedFileComponent}
      files={files}
      totalSize={calculateTotalSize(files)}
      onAddFile={onAddFile}
      onRemoveFile={onRemoveFile}
      isUploadMultiFile={isUploadMultiFile}
      displayPickedFiles={displayPickedFiles}
      style={style}
      pickerProps={pickerProps}
      displayProps={displayProps}
    />
  );
}
