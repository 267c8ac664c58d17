import { Box, Button } from '@orvane/nimbo-design';
import { InputAccessoryView, Platform, useWindowDimensions } from 'react-native';

/** The iOS keyboard's "Done" bar for the text input naming `nativeID` as its accessory; nothing elsewhere. */
export function ConfirmationInputAccessory({ nativeID, onConfirm }: { nativeID: string; onConfirm: () => void }) {
  const { width } = useWindowDimensions();
  if (Platform.OS !== 'ios') return null;
  return (
    <InputAccessoryView nativeID={nativeID}>
      <Box style={{ width }} flexDirection="row" justifyContent="flex-end" padding="small" backgroundColor="defaultGlobalSurface">
        <Button text="Done" variant="text" onPress={onConfirm} />
      </Box>
    </InputAccessoryView>
  );
}
