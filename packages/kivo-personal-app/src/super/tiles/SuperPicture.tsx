import { Box, Icon, type IconName } from '@orvane/nimbo-design';
import type { DimensionValue } from 'react-native';

/** The pictures of the super screens, by their name in the money image table. */
export type SuperPictureName =
  | 'superAd'
  | 'salarySacrificeAd'
  | 'spaceshipContributionTileLogo'
  | 'spaceshipFundLogo'
  | 'superContributionInProcess'
  | 'superLifecycleEvent'
  | 'superIntro1'
  | 'superIntro2'
  | 'superIntro3'
  | 'superIntro4';

// The build carries no artwork yet: each picture is a decorative panel with a glyph of its subject.
const GLYPHS: Readonly<Record<SuperPictureName, IconName>> = {
  superAd: 'piggy-bank-outlined',
  salarySacrificeAd: 'coin-outlined',
  spaceshipContributionTileLogo: 'sparkle-outlined',
  spaceshipFundLogo: 'sparkle-outlined',
  superContributionInProcess: 'stopwatch-outlined',
  superLifecycleEvent: 'buildings',
  superIntro1: 'piggy-bank-outlined',
  superIntro2: 'buildings',
  superIntro3: 'coin-outlined',
  superIntro4: 'sparkle-outlined',
};

export type SuperPictureProps = { name: SuperPictureName; width?: DimensionValue; height?: DimensionValue };

/** One picture of the super screens; decorative, so hidden from assistive technology. */
export function SuperPicture({ name, width = '100%', height = 160 }: SuperPictureProps) {
  return (
    <Box
      testID={`super-picture-${name}`}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      backgroundColor="decorativePrimarySurface"
      alignItems="center"
      justifyContent="center"
      style={{ width, height }}
    >
      <Icon icon={GLYPHS[name]} size={typeof height === 'number' ? Math.min(64, Math.max(16, height / 2)) : 48} intent="primary" />
    </Box>
  );
}
