/*
 * Builds the en-GB catalogue from the current en-AU one, rewording a single title.
 */
import { regionalCatalogue } from './regionalCatalogue';

const overrides: Readonly<Record<string, string>> = {
  'superfund_detail.title': 'Pension Scheme Detail',
};

export const enGBCatalogue = () => regionalCatalogue('en-GB', overrides);
