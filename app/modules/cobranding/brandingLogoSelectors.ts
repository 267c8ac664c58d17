import type { RootState } from '@app/core/store/storeTypes';

import { brandingThemesSelector } from './cobrandingThemes';

/** Where a logo can stand, by the name the service gives it. */
export const LOGO_NAMES = {
  titleBar: 'mobile_title_bar_logo',
  loadingPage: 'mobile_loading_page_logo',
  loginPage: 'mobile_login_page_logo',
  sidebar: 'sidebar_logo',
} as const;

type LogoName = (typeof LOGO_NAMES)[keyof typeof LOGO_NAMES];

const logoSelector =
  (name: LogoName) =>
  (state: RootState): string | undefined => {
    const logos = brandingThemesSelector(state)?.logos;
    if (!Array.isArray(logos)) return undefined;
    // The first entry of the name counts, even when a later one repeats it.
    const entry: unknown = logos.find((logo: unknown) => (logo as { name?: unknown } | null)?.name === name);
    const url = (entry as { url?: unknown } | undefined)?.url;
    return typeof url === 'string' && url !== '' ? url : undefined;
  };

export const brandingTitleBarLogoSelector = logoSelector(LOGO_NAMES.titleBar);
export const brandingLoginPageLogoSelector = logoSelector(LOGO_NAMES.loginPage);
export const brandingSidebarLogoSelector = logoSelector(LOGO_NAMES.sidebar);
