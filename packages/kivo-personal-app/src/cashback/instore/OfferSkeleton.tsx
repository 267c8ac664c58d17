/*
 * Draws a square and three bars in a row as a placeholder for an offer card.
 */
import { Skeleton, useTheme } from '@orvane/nimbo-design';
import { StyleSheet, View, type ViewProps } from 'react-native';

const PICTURE_SIZE = 88;

/** The place of an offer card while the offers load. */
export function OfferSkeleton({ style, ...props }: ViewProps) {
  const theme = useTheme();
  // Bar heights are the theme's line heights, so the placeholder follows the text sizes.
  const line = (width: `${number}%`, height: number) => <Skeleton width={width} height={height} radius="small" />;
  // The caller's style is merged into the array, and the other props are spread last, so they can
  // replace the role or the label.
  return (
    <View role="progressbar" accessibilityLabel="Loading offer" style={[styles.row, { gap: theme.space.medium, marginBottom: theme.space.medium }, style]} {...props}>
      <Skeleton width={PICTURE_SIZE} height={PICTURE_SIZE} radius="medium" />
      <View style={[styles.lines, { gap: theme.space.small }]}>
        {line('30%', theme.typography.caption.lineHeight)}
        {line('70%', theme.typography.title.lineHeight)}
        {line('20%', theme.typography.caption.lineHeight)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});
