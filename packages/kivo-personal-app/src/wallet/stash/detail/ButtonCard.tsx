/*
 * Draws a pressable card with an icon above its label, made to stand beside a second one in a row.
 * Flex 1 gives both cards an equal share of the width, and side puts a margin of 6 on the inner
 * edge only, so a left and a right card stand 12 apart. The disabled flag blocks the press and
 * also mutes the icon and the text.
 */
import { Box, Icon, Typography, type IconName } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

export type ButtonCardProps = { text: string; icon: IconName; pressEvent: () => void; side: 'left' | 'right'; disabled?: boolean; testID?: string };

/** One of a pair of action cards filling a row. */
export function ButtonCard({ text, icon, pressEvent, side, disabled = false, testID }: ButtonCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={pressEvent}
      style={{ flex: 1, marginRight: side === 'left' ? 6 : 0, marginLeft: side === 'right' ? 6 : 0 }}
    >
      <Box backgroundColor="defaultSurface" borderRadius="large" padding="medium" gap="large" style={{ minHeight: 96 }}>
        <Box alignItems="flex-end">
          <Icon icon={icon} size="small" intent={disabled ? 'muted' : 'primary'} />
        </Box>
        <Typography variant="label" color={disabled ? 'mutedOnDefaultGlobalSurface' : undefined}>
          {text}
        </Typography>
      </Box>
    </Pressable>
  );
}
