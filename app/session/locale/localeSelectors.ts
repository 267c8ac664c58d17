import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';

import { currentAppLocaleSelector } from '../../core/localisation/intlState';
import { LANGUAGE_LABELS, isLocaleSupported } from '../../core/localisation/languages';
import { availableLocalesDataSelector, type AvailableLocale } from './localeCalls';

const NO_LOCALES: readonly AvailableLocale[] = [];

/** The locales the server offers; empty until fetched. */
export const availableLocalesSelector = (state: RootState): readonly AvailableLocale[] =>
  availableLocalesDataSelector(state) ?? NO_LOCALES;

export { isFetchingAvailableLocalesSelector } from './localeCalls';

/** A language's name: the server's, else the app's own, else the code. */
export function languageLabel(locale: string, locales: readonly AvailableLocale[]): string {
  return locales.find(({ code }) => code === locale)?.name ?? (isLocaleSupported(locale) ? LANGUAGE_LABELS[locale] : locale);
}

/** The current language's name. */
export const currentLanguageLabelSelector = createSelector([currentAppLocaleSelector, availableLocalesSelector], languageLabel);
