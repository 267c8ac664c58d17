import type { OptOutCategory } from './reasonSelections';

/** The opt-out survey's categories and reasons, none chosen. */
export const OPT_OUT_CATEGORIES: readonly OptOutCategory[] = [
  {
    categoryName: 'Cost',
    description: 'Tell us what about the cost does not work for you.',
    selected: false,
    reasons: [
      { label: 'The fees are too high', selected: false },
      { label: 'I did not expect the fees', selected: false },
    ],
  },
  {
    categoryName: 'My needs changed',
    description: 'Tell us what has changed.',
    selected: false,
    reasons: [
      { label: 'I no longer need it', selected: false },
      { label: 'I prefer to withdraw when I need to', selected: false },
      { label: 'My pay covers my expenses', selected: false },
    ],
  },
  {
    categoryName: 'The amount or timing',
    description: 'Tell us what would suit you better.',
    selected: false,
    reasons: [
      { label: 'The amount does not suit me', selected: false },
      { label: 'The payments come at the wrong time', selected: false },
    ],
  },
];
