import type { RootState } from '@app/core/store/storeTypes';

// Stand-in until localisation lands: swap for the localisation layer's own selector.
/** The current app locale code, read from the `intl` branch. */
export const currentAppLocaleSelector = (state: RootState): string | undefined => {
  const intl = state.intl as { locale?: unknown } | undefined;
  return typeof intl?.locale === 'string' ? intl.locale : undefined;
};
