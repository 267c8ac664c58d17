import './addPhraseNameTexts';

import { MAIN_NAVIGATOR, MAIN_SCREEN, KIVO_PROFILE } from '@app/navigation/routes/routeNames';
import type { RouteParams } from '@app/navigation/routes/routeActions';
import { t } from '@app/core/localisation/t';

import { DESTINATION_TYPES, type ScreenDestination } from './searchTypes';

export { BENEFITS_MODULE, JOBS_MODULE, MONEY_MODULE, VODU_MODULE } from '@app/navigation/routes/moduleKeys';

/** Shorter terms are matched on the device only; the staff service is not asked. */
export const MIN_SEARCH_CHARS = 2;
export const SEARCH_DEBOUNCE_MS = 500;

export const phraseName = (key: string) => t(`search.search_phrases.name.${key}`);

/** The comma-separated tag list of a tag name; an absent translation gives none. */
export function getTagsFromIntl(tagName: string): string[] {
  const id = `search.search_phrases.tags.${tagName}`;
  const text = t(id);
  if (!text || text === id) return [];
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

export const withKivoStackDestination = (params: RouteParams): ScreenDestination => ({
  type: DESTINATION_TYPES.SCREEN,
  screen: MAIN_NAVIGATOR,
  params: { screen: MAIN_SCREEN, params },
});

export const withKivoProfileDestination = (params: RouteParams): ScreenDestination =>
  withKivoStackDestination({ screen: KIVO_PROFILE, params });
