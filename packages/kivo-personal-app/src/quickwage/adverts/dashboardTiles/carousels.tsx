/*
 * Lays out the Quickwage tiles of the money dashboard, as a titled horizontal scroller and as a V3
 * row of one or two tiles. Both components call all their hooks first and then decide in the same
 * order: nothing at all, a skeleton while loading, or the tiles. Maintenance doesn't remove either
 * row; the flag is handed to the now tile instead.
 */
import { Box } from '@orvane/nimbo-design';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useMoneyPillarPermission } from '../../../common/pillarPermission/useAvxPillarPermission';
import { useIsAccountAU } from '../../../common/gates/accountCountry';
import { useIntl } from '../../../common/localisation/useIntl';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { ThemeSwitcher } from '../../../common/theme/ThemeSwitcher';
import { useEstQuickwageNowBalances } from '../../visibility/useEstQuickwageNowBalances';
import { useIncomeVisibility } from '../../visibility/useIncomeVisibility';
import { useQuickwageVisibility } from '../../visibility/useQuickwageVisibility';
import { QuickwageNowKivoTile, QuickwageNowKivoTileV3 } from './quickwageNowKivoTiles';
import { QuickwageRecurringKivoTile } from './QuickwageRecurringKivoTile';
import { QuickwageTestimonialCard } from './QuickwageTestimonialCard';
import { QuickwageKivoCarouselSkeleton, QuickwageKivoCarouselSkeletonV3 } from './tileSkeletons';
import { useQuickwageABTestDashboard } from './useQuickwageABTestDashboard';

/** The first Quickwage carousel of the money dashboard, for Australian accounts. */
export function QuickwageKivoCarousel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { formatMessage } = useIntl();
  const { showQuickwage, quickwageNowUnderMaintenance, isError, isLoading } = useQuickwageVisibility();
  // Started here so the tile finds the estimate waiting.
  useEstQuickwageNowBalances();
  const { permission } = useMoneyPillarPermission();
  const isAU = useIsAccountAU();

  // Comes before the loading check, so an error or a missing permission never flashes a skeleton.
  // It also means that the skeleton shows only if showQuickwage is already true while loading.
  if (isError || !showQuickwage || !permission || !isAU) return null;
  return (
    <ThemeSwitcher>
      {isLoading ? (
        <QuickwageKivoCarouselSkeleton testID="quickwage-kivo-carousel-v1-skeleton" style={style} />
      ) : (
        <Box testID="quickwage-kivo-carousel-v1" paddingHorizontal="medium" gap="small" style={style}>
          <MoneyTitle level={5} typeface="playful" accessibilityRole="header">
            {formatMessage({ id: 'dynamicTiles.quickwageCarousel.title' })}
          </MoneyTitle>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <QuickwageNowKivoTile underMaintenance={quickwageNowUnderMaintenance} style={{ marginRight: 12 }} />
          </ScrollView>
        </Box>
      )}
    </ThemeSwitcher>
  );
}

/** The current Quickwage row: the testimonial or the Quickwage-now tile, then the recurring tile when offered. */
export function QuickwageKivoCarouselV3({ style }: { style?: StyleProp<ViewStyle> }) {
  // False under maintenance, so the row then falls back to the now tile, which is told of the
  // maintenance, instead of a testimonial that would draw nothing.
  const { showTestimonialCard } = useQuickwageABTestDashboard();
  const { showQuickwage, quickwageNowUnderMaintenance, quickwageScheduling, isError, isLoading } = useIncomeVisibility();
  useEstQuickwageNowBalances();
  const { permission } = useMoneyPillarPermission();

  // No country condition here, so UK accounts get this row too.
  if (isError || !showQuickwage || !permission) return null;
  // An eligible user with the testimonial sees it first and the recurring tile second. Without
  // eligibility one tile is left, and space-between puts it at the start of the row. The loading
  // state of the scheduling part isn't awaited: the recurring tile joins once isEligible is true.
  return (
    <ThemeSwitcher>
      {isLoading ? (
        <QuickwageKivoCarouselSkeletonV3 style={style} />
      ) : (
        <Box testID="quickwage-kivo-container" flexDirection="row" justifyContent="space-between" style={style}>
          {showTestimonialCard ? (
            <QuickwageTestimonialCard />
          ) : (
            <QuickwageNowKivoTileV3 underMaintenance={quickwageNowUnderMaintenance} style={{ marginRight: 8 }} />
          )}
          {quickwageScheduling.isEligible ? <QuickwageRecurringKivoTile /> : null}
        </Box>
      )}
    </ThemeSwitcher>
  );
}
