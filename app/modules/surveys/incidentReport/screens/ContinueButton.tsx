import { Box, Button } from '@orvane/nimbo-design';

/** A step's toolbar: its buttons at the right, the forward one last. */
export function Toolbar({ children }: { children: React.ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" gap="small" padding="medium">
      {children}
    </Box>
  );
}

export function ContinueButton({ text, disabled, onPress, testID }: { text: string; disabled: boolean; onPress: () => void; testID?: string }) {
  return (
    <Toolbar>
      <Button text={text} disabled={disabled} onPress={onPress} testID={testID} />
    </Toolbar>
  );
}
