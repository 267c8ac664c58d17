/*
 * Draws a bordered row with an optional thumbnail, a column of labelled values and a trailing
 * icon, the whole of it a single pressable. It keeps no state: the caller gives the rows and hears
 * the press.
 */
import { Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { kitIconName, type MoneyIconName } from '../pageKit/moneyIcons';

/**
 * Labels may repeat within a card, because the row's position is part of its key: two "Fee" rows
 * get "Fee-0" and "Fee-1". A missing bottomLabel draws no third line.
 */
export type DataCardRow = { label: string; content: string; bottomLabel?: string };

export type DataCardProps = {
  data: readonly DataCardRow[];
  thumbnailSource?: ImageSourcePropType;
  iconName?: MoneyIconName;
  /**
   * Wins over iconName, which has a default and so would otherwise draw the chevron.
   */
  hideIcon?: boolean;
  /**
   * When left out, the card is still announced as a button and dims on a press, but nothing runs.
   */
  onPress?: () => void;
  /**
   * Stops presses and tells assistive technology so; the card's opacity stays at 1.
   */
  disabled?: boolean;
  /**
   * Applied last, so it can override the card's own colours, border and spacing.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Sets both sides, so the thumbnail is a square of this size whatever the image's own proportions.
 */
const THUMBNAIL_SIZE = 48;

/** A card of label and value rows, pressed as one button. */
export function DataCard({
  data,
  thumbnailSource,
  iconName = 'chevron-right',
  hideIcon = false,
  onPress,
  disabled = false,
  style,
  testID,
  accessibilityLabel,
}: DataCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: theme.colors.defaultSurface,
          borderColor: theme.colors.outlined,
          borderWidth: theme.borderWidths.thin,
          borderRadius: theme.radii.large,
          padding: theme.space.large,
          gap: theme.space.medium,
          opacity: pressed && !disabled ? 0.85 : 1,
        },
        style,
      ]}
    >
      {thumbnailSource ? (
        <Image source={thumbnailSource} style={[styles.thumbnail, { borderRadius: theme.radii.medium }]} />
      ) : null}
      <View style={[styles.rows, { gap: theme.space.medium }]}>
        {data.map((row, index) => (
          <View key={`${row.label}-${index}`}>
            <Typography variant="caption">{row.label}</Typography>
            <Typography color="onDefaultSurface">{row.content}</Typography>
            {row.bottomLabel ? <Typography variant="caption">{row.bottomLabel}</Typography> : null}
          </View>
        ))}
      </View>
      {hideIcon ? null : <Icon icon={kitIconName(iconName)} size="small" intent="primary" />}
    </Pressable>
  );
}

/**
 * rows takes the width left between the thumbnail and the icon, which keeps the icon at the far
 * edge and lets long values wrap.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  rows: { flex: 1 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
});
