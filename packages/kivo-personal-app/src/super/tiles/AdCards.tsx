/*
 * Two advert cards that differ in layout: one stacks a panel under a picture, the other lays a
 * panel beside it. Both are purely presentational: the caller supplies the picture as a node, the
 * texts and the press handler, and no state is kept. Colours and corner radii are theme keys,
 * resolved through the design system.
 */
import { Box, Button, Icon, Typography, useTheme, type ColorKey, type RadiusKey } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { scale } from '../../common/theme/scale';

export type AdCardProps = {
  title: string;
  description?: string;
  cta: string;
  /**
   * Replaces the button text for screen readers when that text alone says too little; without it
   * the button text is read.
   */
  ctaAccessibilityLabel?: string;
  onPressCta: () => void;
  image: ReactNode;
  backgroundColor?: ColorKey;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * The picture area has this fixed height and clips what exceeds it, so a taller picture does not
 * push the panel down.
 */
const AD_PICTURE_HEIGHT = 270;

/** An advert card: the picture across the top, and a panel over its lower edge with the title, text and one button. */
export function AdCard({
  title,
  description,
  cta,
  ctaAccessibilityLabel,
  onPressCta,
  image,
  backgroundColor = 'defaultGlobalSurface',
  accessibilityLabel,
  testID,
}: AdCardProps) {
  const theme = useTheme();
  // The negative top margin pulls the panel up over the picture by one large space, which makes
  // its rounded top corners show against the picture. The panel has to come after the picture to
  // be painted over it.
  return (
    <Box testID={testID} accessibilityLabel={accessibilityLabel} borderRadius="xlarge" style={{ overflow: 'hidden' }}>
      <Box style={{ height: AD_PICTURE_HEIGHT, overflow: 'hidden' }}>{image}</Box>
      <Box
        backgroundColor={backgroundColor}
        padding="large"
        gap="medium"
        style={{ marginTop: -theme.space.large, borderTopLeftRadius: theme.radii.xlarge, borderTopRightRadius: theme.radii.xlarge }}
      >
        <MoneyTitle level={3} typeface="playful" align="center" accessibilityRole="header">
          {title}
        </MoneyTitle>
        {description ? <Typography align="center">{description}</Typography> : null}
        <Button text={cta} accessibilityLabel={ctaAccessibilityLabel ?? cta} onPress={onPressCta} />
      </Box>
    </Box>
  );
}

export type StashAdCardProps = {
  title: string;
  cta: string;
  onPress: () => void;
  image: ReactNode;
  /**
   * Blocks the press and switches the label and arrow to the disabled colours, while the card
   * itself stays visible.
   */
  disabled?: boolean;
  /**
   * Used as given, whereas both widths below go through scale first.
   */
  height?: number;
  width?: number;
  /**
   * The width of the picture area, separate from the width of the text panel.
   */
  imageWith?: number;
  backgroundColor?: ColorKey;
  borderRadius?: RadiusKey;
  borderInsideRadius?: RadiusKey;
  testID?: string;
};

/** A horizontal advert: the picture on the right, a text panel over its left with a title and a call to action. */
export function StashAdCard({
  title,
  cta,
  onPress,
  image,
  disabled = false,
  height = 144,
  width = 267,
  imageWith = 150,
  backgroundColor = 'decorativePrimarySurface',
  borderRadius = 'xlarge',
  borderInsideRadius = 'xlarge',
  testID,
}: StashAdCardProps) {
  const theme = useTheme();
  // Looked up as a value because the panel rounds just its two right corners through style, while
  // the outer box takes the radius key directly.
  const inside = theme.radii[borderInsideRadius];
  // The picture is positioned absolutely, so it takes no room in the layout and the panel can lie
  // over it. The 75% cap leaves at least a quarter of the card to the picture on narrow screens,
  // even when the scaled width would cover more. Wrapping the handler keeps the press event from
  // reaching the caller.
  return (
    <Box testID={testID} backgroundColor="defaultSurface" borderRadius={borderRadius} style={{ height, overflow: 'hidden' }}>
      <Box style={{ position: 'absolute', top: 0, right: 0, height, width: scale(imageWith) }}>{image}</Box>
      <Box
        backgroundColor={backgroundColor}
        padding="large"
        justifyContent="space-between"
        style={{ width: scale(width), maxWidth: '75%', height, borderTopRightRadius: inside, borderBottomRightRadius: inside }}
      >
        <MoneyTitle level={4} typeface="playful">
          {title}
        </MoneyTitle>
        <Pressable
          role="button"
          accessibilityLabel={cta}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onPress()}
          style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.xsmall }}
        >
          <Typography variant="label" color={disabled ? 'onDisabled' : 'info'}>
            {cta}
          </Typography>
          {disabled ? <Icon icon="arrow-right" size="large" color="onDisabled" /> : <Icon icon="arrow-right" size="large" intent="primary" />}
        </Pressable>
      </Box>
    </Box>
  );
}
