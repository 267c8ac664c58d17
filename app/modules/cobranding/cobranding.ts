export { brandingSidebarLogoSelector } from './brandingLogoSelectors';
export { fetchBrandingThemesAC, isFetchingBrandingThemesSelector } from './cobrandingRequests';
export { setThemesAC } from './cobrandingThemes';
export { storeBrandingThemesEpic } from './storeBrandingThemesEpic';
