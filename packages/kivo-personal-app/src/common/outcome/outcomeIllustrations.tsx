/*
 * Draws a named picture as a glyph on a round disc, centred in a box of the requested size. The
 * name is looked up in a fixed table that gives the glyph and its two colours; a name outside the
 * table leaves the box in place with nothing in it.
 */
import { Icon, useTheme, type ColorKey, type IconName } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { resolveMoneyColor, type MoneyColorName } from '../pageKit/moneyColors';

/**
 * The disc colour is a money colour name, resolved through the theme before use; the mark is a kit
 * colour key, passed to `Icon` as it is.
 */
type Picture = { icon: IconName; disc: MoneyColorName; mark: ColorKey };

// Drawn with the kit's glyphs on a disc: the money kit ships no picture files.
const PICTURES = {
  'waiting-white': { icon: 'timesheets-outlined', disc: 'defaultSurface', mark: 'primary' },
  'ice-cream-account': { icon: 'wallet-outlined', disc: 'defaultSurface', mark: 'success' },
  'jetpack-man-benefits': { icon: 'raising-hands', disc: 'defaultSurface', mark: 'info' },
  'quickwage-now-maintenance': { icon: 'settings-outlined', disc: 'defaultSurface', mark: 'warning' },
} as const satisfies Record<string, Picture>;

export type OutcomeImageName = keyof typeof PICTURES;

/**
 * Looks at own keys only: with `in`, an inherited name such as `toString` would pass and be drawn
 * as a picture.
 */
export const isOutcomeImageName = (name: string): name is OutcomeImageName => Object.prototype.hasOwnProperty.call(PICTURES, name);

export type OutcomeIllustrationProps = {
  name: string;
  width: number;
  height: number;
  /**
   * Without a label the outer view is neither marked accessible nor given the image role.
   */
  accessibilityLabel?: string;
};

/** One picture of the outcome page, kept in proportion within the given size; an unknown name keeps the area empty. */
export function OutcomeIllustration({ name, width, height, accessibilityLabel }: OutcomeIllustrationProps) {
  const theme = useTheme();
  const picture = isOutcomeImageName(name) ? PICTURES[name] : undefined;
  // The shorter side keeps the disc round: 80 × 60 gives a disc of 60 with radius 30 and a glyph
  // of 30.
  const side = Math.min(width, height);
  return (
    <View
      testID="outcome-illustration"
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={{ width, height, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' }}
    >
      {picture ? (
        <View
          testID={`outcome-illustration-${name}`}
          style={{
            width: side,
            height: side,
            borderRadius: side / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: resolveMoneyColor(theme, picture.disc),
          }}
        >
          <Icon icon={picture.icon} size={Math.round(side / 2)} color={picture.mark} />
        </View>
      ) : null}
    </View>
  );
}
