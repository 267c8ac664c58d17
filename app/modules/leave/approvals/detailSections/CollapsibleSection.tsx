import { Box, Icon } from '@orvane/nimbo-design';
import { useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type CollapsibleSectionProps = {
  children?: ReactNode;
  /** What the header row shows. */
  title: ReactNode;
  /** The header's name for screen readers; the title's text. */
  accessibilityTitle: string;
  defaultOpen?: boolean;
  headerTestID?: string;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const TURNED = { transform: [{ rotate: '180deg' }] };

/**
 * A header row that opens and closes the section under it. The header is one button named by the
 * title, with its open state, so a screen reader announces it whole.
 */
export function CollapsibleSection({ children, title, accessibilityTitle, defaultOpen = false, headerTestID, headerStyle, style }: CollapsibleSectionProps) {
  const [open, setOpen] = useState(defaultOpen);
  return (
    <Box style={style}>
      <Pressable
        testID={headerTestID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityTitle}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }, headerStyle]}
      >
        <Box flex={1}>{title}</Box>
        {/* The kit has one chevron: turned over, it points up while the section is open. */}
        <Box testID={open ? 'arrow-up' : 'arrow-down'} style={open ? TURNED : undefined}>
          <Icon icon="chevron-down" intent="primary" />
        </Box>
      </Pressable>
      {open ? children : null}
    </Box>
  );
}
