import { Button, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

/** The footer of a preference sheet: "Done" closes it. */
export function BottomSheetFooter({ onDone }: { onDone: () => void }) {
  const theme = useTheme();
  return (
    <View style={{ alignItems: 'flex-end', paddingTop: theme.space.small }}>
      <Button text="Done" variant="text" onPress={onDone} />
    </View>
  );
}
