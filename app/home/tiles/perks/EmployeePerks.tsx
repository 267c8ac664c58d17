/*
 * Puts the two perks placements under one translated heading, the large cards above the offer row.
 * The hook decides whether the member gets cards and splits them by placement; the component only
 * lays them out.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';

import { BrazeCarousel } from './BrazeCarousel';
import { BrazeLargeBanner } from './BrazeLargeBanner';
import { useEmployeePerksCards } from './useEmployeePerksCards';

/** The home's perks: the messaging service's large banner and offer cards under one heading. */
export function EmployeePerks({ style }: { style?: StyleProp<ViewStyle> }) {
  const { space } = useTheme();
  const { largeCards, offersCarousel } = useEmployeePerksCards();
  // Without this check the heading would stand alone, since both children draw nothing for an
  // empty list.
  if (largeCards.length === 0 && offersCarousel.length === 0) return null;
  return (
    <View testID="employee-perks" style={style}>
      <Typography variant="subtitle" accessibilityRole="header" aria-level={5} style={{ marginHorizontal: space.large, fontWeight: '700' }}>
        {t('pillar.kivo.dashboard.employee_perks')}
      </Typography>
      <BrazeLargeBanner cards={largeCards} />
      <BrazeCarousel cards={offersCarousel} />
    </View>
  );
}
