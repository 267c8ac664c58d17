/*
 * Checks the three logo selectors against a test store: `logosOf` stores a theme through
 * `setThemesAC`, then reads every selector from the resulting state. Results are compared as one
 * array in the order title bar, login page, sidebar, so a selector bound to the wrong name shows
 * up as a wrong position.
 */
import { createTestStore } from '@testing/createTestStore';

import {
  brandingLoginPageLogoSelector,
  brandingSidebarLogoSelector,
  brandingTitleBarLogoSelector,
} from '../brandingLogoSelectors';
import { type BrandingThemes, setThemesAC } from '../cobrandingThemes';

/**
 * Without a theme nothing is dispatched, so the state stays as created; `{}` is truthy and does
 * get stored.
 */
const stateWith = (theme?: BrandingThemes) => {
  const { store } = createTestStore();
  if (theme) store.dispatch(setThemesAC(theme));
  return store.getState();
};
const logosOf = (theme?: BrandingThemes) => {
  const state = stateWith(theme);
  return [brandingTitleBarLogoSelector(state), brandingLoginPageLogoSelector(state), brandingSidebarLogoSelector(state)];
};

describe('the logo selectors', () => {
  // `sidebar_logo` occurs twice, and first.png is expected because the selector's `find` stops at
  // the first match.
  it('give the url of the first entry of each name', () => {
    expect(
      logosOf({
        logos: [
          { name: 'sidebar_logo', url: 'https://cdn.test/first.png' },
          { name: 'mobile_title_bar_logo', url: 'https://cdn.test/title.png' },
          { name: 'sidebar_logo', url: 'https://cdn.test/second.png' },
          { name: 'mobile_login_page_logo', url: 'https://cdn.test/login.png' },
        ],
      }),
    ).toEqual(['https://cdn.test/title.png', 'https://cdn.test/login.png', 'https://cdn.test/first.png']);
  });

  it.each([
    ['no stored theme', undefined],
    ['an empty theme', {}],
    ['logos that are not a list', { logos: { sidebar_logo: 'https://cdn.test/x.png' } }],
    ['a loading-page logo only', { logos: [{ name: 'mobile_loading_page_logo', url: 'https://cdn.test/loading.png' }] }],
    ['entries that are not records or have no url', { logos: [null, 'sidebar_logo', { name: 'sidebar_logo' }] }],
  ])('give nothing for %s', (_label, theme) => {
    expect(logosOf(theme)).toEqual([undefined, undefined, undefined]);
  });
});
