import type { IconName } from '@orvane/nimbo-design';

import type { Maybe } from '../../common/graphql/commonTypes';

// Codes and names match exactly, letter case included; anything not listed has no icon.
const ICON_BY_CODE: Readonly<Record<string, IconName>> = {
  giftcard: 'redeem',
  bill: 'dollar-card-outlined',
  dining: 'fastfood-outlined',
  fashion: 'styler-outlined',
  fitness: 'tennis-outlined',
  wellness: 'dentistry-outlined',
  retail: 'tag-outlined',
  travel: 'plane-up',
  tech: 'bolt',
  finances: 'dollar-sign',
  experiences: 'surfing',
};

const BADGE_BY_CODE: Readonly<Record<string, IconName>> = { giftcard: 'star-circle-outlined' };

const ICON_BY_NAME: Readonly<Record<string, IconName>> = {
  'Food & Drink': 'fastfood-outlined',
  'Fashion & Clothing': 'styler-outlined',
  'Sports & Fitness': 'tennis-outlined',
  'Health & Beauty': 'dentistry-outlined',
  'Retail & Other': 'tag-outlined',
  'Travel & Holidays': 'plane-up',
  'Pubs & Clubs': 'beer-outlined',
  'Tech & Electronics': 'bolt',
  'Finance & Insurance': 'dollar-sign',
  'Books & Stationery': 'book-outlined',
  'Events & Activities': 'ticket-outlined',
  Automotive: 'car-forward-outlined',
  Services: 'volunteer-outlined',
  Experience: 'surfing',
  'Indoor Play & Activities': 'extension-outlined',
};

// Own-property reads only: a name such as "constructor" must not find an inherited member.
const lookUp = (table: Readonly<Record<string, IconName>>, key: Maybe<string>): IconName | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The icon of a cashback category, by its name. */
export const getIconCategory = (name: Maybe<string>): IconName | undefined => lookUp(ICON_BY_NAME, name);

/** The icon of a benefits category, by its code. */
export const getIconCategoryV2 = (code: Maybe<string>): IconName | undefined => lookUp(ICON_BY_CODE, code);

/** The badge of a benefits category, by its code: only gift cards have one. */
export const getBadgeIconCategory = (code: Maybe<string>): IconName | undefined => lookUp(BADGE_BY_CODE, code);

export type CategoryOption = { key: string; label: string };

/** A category as an option of a picker. */
export const turnCategoryIntoOption = (category: { id?: Maybe<string>; name?: Maybe<string> }): CategoryOption => ({
  key: category.id ?? '',
  label: category.name ?? '',
});
