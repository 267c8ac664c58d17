/*
 * Holds the dashboard cards that carry a picture: a promotion, a survey invitation, a wide promo
 * card and a small shortcut. Each draws its image only when a source is given. In all but the
 * promo card the image fills the card and comes first among the children, so later content is
 * painted over it. The promotion and the survey share one test for whether their button appears.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { Box, type BoxProps } from '../components/Box';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { Typography, type TypographyProps } from '../components/Typography';
import { useTheme } from '../theme/ThemeProvider';
import { getTextComponent } from './getTextComponent';
import { WidgetCard, type WidgetCardProps } from './WidgetCard';
import { scale } from '../theme/scale';

// A call to action needs both its text and what it does.
const hasCta = (ctaText: string | undefined, onCtaPress: (() => void) | undefined): onCtaPress is () => void => Boolean(ctaText) && onCtaPress !== undefined;

export type AdWidgetProps = Omit<BoxProps, 'children'> & {
  /**
   * Inserted as it is, without getTextComponent, so a plain string gets no text style here.
   */
  content?: ReactNode;
  ctaText?: string;
  onCtaPress?: () => void;
  imageSource?: ImageSourcePropType;
};

/** A full-width promotion over an image, with an optional call to action near its foot. It cannot be pressed. */
export function AdWidget({ content, ctaText, onCtaPress, imageSource, style, ...boxProps }: AdWidgetProps) {
  // The button is positioned from the box's foot, so the length of the content does not move it.
  // The check narrows only the handler's type, which is why the text still needs a fallback.
  const theme = useTheme();
  return (
    <Box {...boxProps} style={[{ width: '100%', height: scale(448), borderRadius: theme.radii.xlarge, overflow: 'hidden' }, style]}>
      {imageSource ? <Image testID="ad-widget-image" source={imageSource} accessibilityIgnoresInvertColors style={[StyleSheet.absoluteFill, { borderRadius: theme.radii.xlarge }]} /> : null}
      {content}
      {hasCta(ctaText, onCtaPress) ? (
        <View style={{ position: 'absolute', left: theme.space.medium, right: theme.space.medium, bottom: theme.space.large + theme.space.xxsmall }}>
          <Button testID="ad-widget-cta" text={ctaText ?? ''} onPress={onCtaPress} />
        </View>
      ) : null}
    </Box>
  );
}

export type SurveyWidgetProps = Omit<WidgetCardProps, 'children'> & {
  content?: ReactNode;
  /**
   * Applies only when the content is a string, and may replace the default "subtitle" variant.
   */
  contentTextProps?: Omit<TypographyProps, 'children'>;
  ctaText?: string;
  onCtaPress?: () => void;
  imageSource?: ImageSourcePropType;
  /**
   * Merged after the fill style, so it can also move or resize the picture.
   */
  imageStyle?: StyleProp<ImageStyle>;
  isAnonymous?: boolean;
  /**
   * Ignored unless isAnonymous is set. Without a label the crossed-out eye stands alone.
   */
  anonymousLabel?: string;
};

/** An invitation to a survey over an image, saying when answers are anonymous. */
export function SurveyWidget({
  content,
  contentTextProps,
  ctaText,
  onCtaPress,
  imageSource,
  imageStyle,
  isAnonymous = false,
  anonymousLabel,
  style,
  ...cardProps
}: SurveyWidgetProps) {
  // The card grows with its content between the two heights, and anything beyond the upper one is
  // clipped. The content view takes the spare space, which pushes the button to the foot.
  const theme = useTheme();
  return (
    <WidgetCard {...cardProps} style={[{ minHeight: scale(280), maxHeight: scale(448), overflow: 'hidden', gap: theme.space.medium }, style]}>
      {imageSource ? <Image testID="survey-widget-image" source={imageSource} accessibilityIgnoresInvertColors resizeMode="cover" style={[StyleSheet.absoluteFill, imageStyle]} /> : null}
      {isAnonymous ? (
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', height: 40, gap: theme.space.xsmall }}>
          <Icon testID="survey-widget-anonymous-icon" icon="eye-invisible-outlined" size="small" />
          {anonymousLabel ? <Typography variant="caption">{anonymousLabel}</Typography> : null}
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {getTextComponent(content, { variant: 'subtitle', ...contentTextProps })}
      </View>
      {hasCta(ctaText, onCtaPress) ? <Button testID="survey-widget-cta" text={ctaText ?? ''} onPress={onCtaPress} /> : null}
    </WidgetCard>
  );
}

export type PromoWidgetProps = Omit<WidgetCardProps, 'children'> & {
  imageSource?: ImageSourcePropType;
  /**
   * Merged last, so it can override the size limits and the rounded corners.
   */
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  content?: string;
  showArrow?: boolean;
};

/** A wide card promoting something, with a picture on the left. */
export function PromoWidget({ imageSource, imageStyle, title, content, showArrow = false, style, ...cardProps }: PromoWidgetProps) {
  // Width, height and padding come after the caller's style and so cannot be changed through it,
  // while the row direction, alignment and gap can. The picture takes the full inner height and,
  // by its aspect ratio of 1, a matching width, within the two maximum sizes.
  const theme = useTheme();
  return (
    <WidgetCard {...cardProps} style={[{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small }, style, { width: scale(304), height: scale(124), padding: theme.space.small }]}>
      {imageSource ? (
        <Image testID="promo-widget-image" source={imageSource} accessibilityIgnoresInvertColors style={[{ height: '100%', maxWidth: scale(106), maxHeight: scale(108), aspectRatio: 1, borderRadius: theme.radii.xlarge }, imageStyle]} />
      ) : null}
      <View style={{ flex: 1 }}>
        {title ? <Typography variant="subtitle">{title}</Typography> : null}
        {content ? <Typography variant="caption">{content}</Typography> : null}
      </View>
      {showArrow ? <Icon testID="promo-widget-icon" icon="single-right-arrow" /> : null}
    </WidgetCard>
  );
}

export type ShortcutWidgetProps = Omit<WidgetCardProps, 'children'> & {
  imageSource?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  /**
   * Drawn below the title exactly as given, so the caller styles any text in it.
   */
  content?: ReactNode;
};

/** A small card leading somewhere, over an image. */
export function ShortcutWidget({ imageSource, imageStyle, title, content, style, ...cardProps }: ShortcutWidgetProps) {
  // Unlike in PromoWidget, the size comes before the caller's style and can be overridden by it.
  return (
    <WidgetCard {...cardProps} style={[{ width: scale(194), height: scale(94), overflow: 'hidden' }, style]}>
      {imageSource ? <Image testID="shortcut-widget-image" source={imageSource} accessibilityIgnoresInvertColors resizeMode="cover" style={[StyleSheet.absoluteFill, imageStyle]} /> : null}
      {title ? <Typography variant="subtitle">{title}</Typography> : null}
      {content}
    </WidgetCard>
  );
}
