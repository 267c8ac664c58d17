/*
 * Builds the en-CA catalogue from the current en-AU one, rewording a single title.
 */
import { regionalCatalogue } from './regionalCatalogue';

const overrides: Readonly<Record<string, string>> = {
  'superfund_detail.title': 'Pension Plan Detail',
};

export const enCACatalogue = () => regionalCatalogue('en-CA', overrides);
