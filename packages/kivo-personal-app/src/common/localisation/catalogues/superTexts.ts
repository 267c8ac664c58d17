import type { NestedMessages } from '../flattenMessages';

/** The super screens' translated texts. */
export const superTexts: NestedMessages = {
  'super.not_available.title': 'Super is not available for your account yet',
  'dynamicTiles.salarySacrifice.title': 'Salary sacrifice',
  'dynamicTiles.salarySacrifice.subtitle': 'Boost your super from your pre-tax pay',
};
