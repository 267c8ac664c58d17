// The money tiles, cards, adverts and wrappers that the host's own screens place; the light parts
// of its always-loaded frames are in the home entry.
export { ThemeSwitcher } from '../common/theme/ThemeSwitcher';
export { NimboPointsWidget } from '../nimboPoints/widget/NimboPointsWidget';
export { QuickwageExpCardV2 } from '../quickwage/adverts/expCard/QuickwageExpCardV2';
export { QuickwageCustomSurveyFooterTile } from '../quickwage/adverts/expCard/QuickwageFooterComponentWithTheme';
export { VoduSuccessWithQuickwageAd } from '../quickwage/adverts/expCard/VoduSuccessWithQuickwageAd';
export { QuickwageKivoCarousel, QuickwageKivoCarouselV3 } from '../quickwage/adverts/dashboardTiles/carousels';
export { QuickwageBannerAtKivoDB } from '../quickwage/adverts/dashboardTiles/quickwageBanner';
export { QuickwageNowKivoTileV3 } from '../quickwage/adverts/dashboardTiles/quickwageNowKivoTiles';
export { PayslipsTile } from '../quickwage/adverts/payslipsTile/PayslipsTile';
export { QuickwageNowTile } from '../quickwage/core/QuickwageNowTile';
export { SalarySacrificeTile } from '../super/salarySacrifice/SalarySacrificeTile';
export { useQuickwageExpPopup } from '../quickwage/expPopup/useQuickwageExpPopup';
export { QuickwageAdTile } from '../quickwage/leaveAd/QuickwageAdTile';
export { useQuickwageExpForLeave } from '../quickwage/leaveAd/useQuickwageExpForLeave';
export { QuickwageOnboardingWidget } from '../quickwage/onboarding/QuickwageOnboardingWidget';
export { useQuickwageExpForTimesheet } from '../quickwage/timesheetAd/useQuickwageExpForTimesheet';
