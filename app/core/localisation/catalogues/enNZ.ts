import { regionalCatalogue } from './regionalCatalogue';

// New Zealand shares the Australian terms so far.
const overrides: Readonly<Record<string, string>> = {};

export const enNZCatalogue = () => regionalCatalogue('en-NZ', overrides);
