import { Children, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

export type HalfWidthCardCollectionProps = ViewProps & {
  children?: ReactNode;
  /** Merged into each of the two slots. */
  itemWrapperStyle?: StyleProp<ViewStyle>;
};

const SLOTS = 2;

/** Two cards side by side; a lone card keeps half the row, further cards are not drawn. */
export function HalfWidthCardCollection({ children, style, itemWrapperStyle, ...rowProps }: HalfWidthCardCollectionProps) {
  const theme = useTheme();
  if (children === null || children === undefined) return null;

  // Conditional children (false, null) take no slot, so the cards that remain keep their places.
  const cards = Children.toArray(children).slice(0, SLOTS);
  const slots: ReactNode[] =
    cards.length === 1 ? [cards[0], <View key="empty" testID="empty-half-width-card" pointerEvents="none" />] : cards;

  return (
    <View {...rowProps} style={[{ flexDirection: 'row' }, style]}>
      {slots.map((slot, index) => (
        <View
          // The slots are fixed places, not a list that reorders.
          key={index}
          style={[{ flex: 1, justifyContent: 'flex-start' }, index > 0 && { marginLeft: theme.space.medium }, itemWrapperStyle]}
        >
          {slot}
        </View>
      ))}
    </View>
  );
}
