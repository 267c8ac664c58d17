import type { StyleProp, ViewStyle } from 'react-native';

import { Item as ShortcutItem } from '../rows/Item';

export type ItemProps = {
  onPress: () => void;
  label?: string;
  /** A design-kit icon name. */
  icon?: string;
  style?: StyleProp<ViewStyle>;
};

/** One entry of the older rows: the newer rows' tile without a badge. */
export function Item(props: ItemProps) {
  return <ShortcutItem {...props} tileTestID="button-icon" />;
}
