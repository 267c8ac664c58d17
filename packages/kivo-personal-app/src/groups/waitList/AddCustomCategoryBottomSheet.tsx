/*
 * Asks for one name in a sheet and hands the trimmed text to its caller. The text is local state,
 * so a fresh mount starts with an empty field. The keyboard's done key and the Add button do the
 * same thing, and neither refuses an empty name nor closes the sheet: both are left to the
 * callback's owner, who hides the sheet by no longer rendering it.
 */
import { Box, Button, TextInput } from '@orvane/nimbo-design';
import { useEffect, useRef, useState } from 'react';

import { useIntl } from '../../common/localisation/useIntl';
import { BottomSheetWithND, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';

export type AddCustomCategoryBottomSheetProps = {
  /**
   * Receives the trimmed text, which can be the empty string when only spaces were typed.
   */
  onAddNewCategory: (name: string) => void;
  onCloseAddNewCategory: () => void;
};

/** The sheet in which the user names a category of their own; it is open while shown. */
export function AddCustomCategoryBottomSheet({ onAddNewCategory, onCloseAddNewCategory }: AddCustomCategoryBottomSheetProps) {
  const { formatMessage } = useIntl();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  const [name, setName] = useState('');
  // The ref is filled only once the sheet has mounted, so opening has to wait for an effect.
  useEffect(() => {
    sheetRef.current?.open();
  }, []);

  return (
    <BottomSheetWithND
      ref={sheetRef}
      title={formatMessage({ id: 'pactora.group.carousel.addCategory' })}
      onDismiss={onCloseAddNewCategory}
      testID="add-category-sheet"
    >
      <Box gap="small" paddingBottom="medium">
        <TextInput
          nativeID="name"
          testID="name"
          label={formatMessage({ id: 'pactora.group.carousel.name' })}
          value={name}
          onChangeText={setName}
          aria-required
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => onAddNewCategory(name.trim())}
        />
        <Box flexDirection="row" justifyContent="flex-end">
          <Button variant="text" text={formatMessage({ id: 'common.add' })} onPress={() => onAddNewCategory(name.trim())} testID="add-category-button" />
        </Box>
      </Box>
    </BottomSheetWithND>
  );
}
