import { Box, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';

export type SliderCardProps = {
  title: string;
  description: string;
  hideIcon?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
};

// Read once, as the cards are laid out for the device and not for a resized window.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** A use-case card of the slider; pressable only when it has something to open. */
export function SliderCard({ title, description, hideIcon = false, onPress, style, width }: SliderCardProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const cardWidth = width ?? (SCREEN_WIDTH - theme.space.medium - theme.space.small) / 2 + theme.space.small;
  return (
    <Pressable
      testID={`slider-card-${title}`}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? formatMessage({ id: 'quickwage.introduction.moreAbout' }, { title }) : undefined}
      style={({ pressed }) => [
        {
          width: cardWidth,
          backgroundColor: theme.colors.defaultSurface,
          borderRadius: theme.radii.xlarge,
          padding: theme.space.smallMedium,
          justifyContent: 'space-between',
          gap: theme.space.small,
          opacity: pressed && onPress ? 0.7 : 1,
        },
        style,
      ]}
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start" gap="xsmall">
        <Typography style={{ fontWeight: '700', flexShrink: 1 }}>{title}</Typography>
        {hideIcon ? null : <Icon testID={`slider-card-icon-${title}`} icon="circle-question-outlined" size="small" intent="primary" />}
      </Box>
      <Typography variant="caption">{description}</Typography>
    </Pressable>
  );
}

export type SliderProps = { cards: readonly SliderCardProps[]; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A sideways row of cards, then anything else the caller adds. */
export function Slider({ cards, children, style }: SliderProps) {
  const theme = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // Only as tall as the cards: a page's scroll would otherwise stretch them to its height.
      style={[{ flexGrow: 0 }, style]}
      contentContainerStyle={{ paddingHorizontal: theme.space.medium, alignItems: 'flex-start' }}
      testID="introduction-slider"
    >
      {cards.map((card) => (
        <SliderCard key={card.title} {...card} />
      ))}
      {children}
    </ScrollView>
  );
}
