// What the host's always-loaded frames take from the money mini-app: the country check and the
// language its pillar roots run, the home dashboard's Pactora tile, and the experiment pop-up its
// back buttons open. Each is light, so the adverts of the shell entry stay with the screens.
export { CountryPickerConsumer } from '../common/countryPicker/CountryPickerConsumer';
export { useLoadLanguage } from '../common/localisation/useLoadLanguage';
export { KivoDashboardPactoraTile } from '../pactora/lazyPactoraTile';
export { useQuickwageExpPopup } from '../quickwage/expPopup/useQuickwageExpPopup';
// The Benefits pillar's (and the Wallet's) tiles on the home dashboard.
export { useBenefitsKIVODashboardTiles, useMoneyKIVODashboardTiles } from '../dashboardTiles/useBenefitsTiles';
export type { DashboardTileEntry } from '../dashboardTiles/dashboardTiles';
