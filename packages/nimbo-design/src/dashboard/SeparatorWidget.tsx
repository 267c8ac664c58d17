import { View, type ViewProps } from 'react-native';

import type { SpaceKey } from '../theme/createTheme';
import { useTheme } from '../theme/ThemeProvider';

export type SeparatorWidgetProps = Omit<ViewProps, 'children'> & {
  orientation?: 'vertical' | 'horizontal';
  size?: SpaceKey;
};

/** An empty spacer, as high (vertical) or as wide (horizontal) as one theme space. */
export function SeparatorWidget({ orientation = 'vertical', size = 'medium', style, ...viewProps }: SeparatorWidgetProps) {
  const length = useTheme().space[size];
  return <View {...viewProps} style={[orientation === 'horizontal' ? { width: length } : { height: length }, style]} />;
}
