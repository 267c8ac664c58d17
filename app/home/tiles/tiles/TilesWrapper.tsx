import { useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TilesWrapperProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The outlined frame the pay and leave tile groups sit in. */
export function TilesWrapper({ testID, style, children }: TilesWrapperProps) {
  const theme = useTheme();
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
