/*
 * Draws a bordered, padded box around its children, with its measures and colour taken from the
 * current theme.
 */
import { useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import type { TilesWrapperProps } from '@app/components/homeSlots/homeSlotContract';


/** The outlined frame the pay and leave tile groups sit in. */
export function TilesWrapper({ testID, style, children }: TilesWrapperProps) {
  const theme = useTheme();
  // The caller's style comes last in the array, so it wins over the frame's own values, for
  // example marginHorizontal.
  return (
    <View
      testID={testID}
      style={[
        {
          borderRadius: theme.radii.xlarge,
          borderWidth: theme.borderWidths.thick,
          borderColor: theme.colors.secondaryOutline,
          padding: theme.space.small,
          marginHorizontal: theme.space.smallMedium,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
