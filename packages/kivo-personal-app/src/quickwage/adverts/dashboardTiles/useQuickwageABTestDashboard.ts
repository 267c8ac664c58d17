/*
 * Works out whether the dashboard shows the testimonial card and the banner of an A/B test. Both
 * depend on one shared gate of permissions, visibility and maintenance, and each also needs its
 * own delivered card. The flags are independent, so both are true if both cards arrive and the
 * user has a balance.
 */
import { usePureMoneyPillarPermission } from '../../../common/pillarPermission/usePureMoneyPillarPermission';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { usePrefetchIncomeVisibility } from '../../visibility/useIncomeVisibility';
import { usePrefetchQuickwageBalance } from '../../visibility/usePrefetchQuickwageBalance';
import { BannerIds, QUICKWAGE_TESTIMONIAL_CARD } from '../contentCardSlots';
import { useQuickwageExpBrazeCard } from '../useQuickwageExpBrazeCard';

export type QuickwageABTestDashboard = { showTestimonialCard: boolean; showBannerPopup: boolean };

/** The dashboard A/B test: the permission picks who takes part, the delivered card picks the variant. */
export function useQuickwageABTestDashboard(): QuickwageABTestDashboard {
  // Comparing with true turns a missing permission entry into a plain false.
  const abTestPermission = usePermissionStore((state) => state.permissions.quickwageAbTestBannerDashboard?.view === true);
  const { permission } = usePureMoneyPillarPermission();
  const { showQuickwage, quickwageNowUnderMaintenance } = usePrefetchIncomeVisibility();
  const { hasBalance } = usePrefetchQuickwageBalance('useQuickwagePopupBanner');
  const { contentCard: testimonialCard } = useQuickwageExpBrazeCard(QUICKWAGE_TESTIMONIAL_CARD);
  const { contentCard: bannerCard } = useQuickwageExpBrazeCard(BannerIds.KIVODB_POPUP_BANNER);
  // The gate is combined only after all hooks have run, since hooks may not be called
  // conditionally.
  const takesPart = abTestPermission && permission && showQuickwage && !quickwageNowUnderMaintenance;
  return {
    showTestimonialCard: takesPart && testimonialCard !== undefined,
    showBannerPopup: takesPart && hasBalance && bannerCard !== undefined,
  };
}
