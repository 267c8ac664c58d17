import type { Catalogue } from '../catalogue.types';
import { enAUCatalogue } from './enAU';

/** A locale that reads as en-AU but for the texts it words differently. */
export const regionalCatalogue = (locale: string, overrides: Readonly<Record<string, string>>): Catalogue => {
  const base = enAUCatalogue();
  return { locale, messages: { ...base.messages, ...overrides }, formats: base.formats };
};
