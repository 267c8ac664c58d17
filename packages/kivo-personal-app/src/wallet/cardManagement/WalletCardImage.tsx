import { Box, useTheme } from '@orvane/nimbo-design';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';


export type WalletCardImageProps = {
  isActivated: boolean;
  /** The picture at full opacity whatever the card's state. */
  isFullOpacity?: boolean;
  testID?: string;
};

const ENABLE_MS = 400;

/** The card's picture: dimmed until the card is activated, then brought to full opacity. */
export function WalletCardImage({ isActivated, isFullOpacity = false, testID = 'wallet-card-image' }: WalletCardImageProps) {
  const { colors } = useTheme();
  const [enableProgress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!isActivated) return;
    Animated.timing(enableProgress, { toValue: 1, duration: ENABLE_MS, useNativeDriver: false }).start();
  }, [isActivated, enableProgress]);

  const opacity = isActivated ? enableProgress.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) : 0.6;

  return (
    <Animated.View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={isActivated ? 'Your Visa debit card' : 'Your Visa debit card, not activated yet'}
      style={[styles.image, { backgroundColor: colors.primary }, isFullOpacity ? styles.fullOpacity : { opacity }]}
    >
      {/* The chip: the picture carries no text, its label says what it shows. */}
      <Box style={[styles.chip, { backgroundColor: colors.onPrimary }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  image: { width: 173, height: 260, borderRadius: 12, overflow: 'hidden' },
  fullOpacity: { width: 173, height: 260, opacity: 1 },
  chip: { position: 'absolute', top: 24, left: 20, width: 36, height: 28, borderRadius: 6, opacity: 0.7 },
});
