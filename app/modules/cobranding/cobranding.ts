export { brandingSidebarLogoSelector } from './brandingLogoSelectors';
export { isFetchingBrandingThemesSelector } from './cobrandingRequests';
