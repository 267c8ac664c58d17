/**
 * Supplies the preset pay-split choices, as cards for a carousel and as two plain option lists. A
 * choice is a percentage or 'custom', which carries no number because the user sets the amount
 * later. The cards come from a function since one of them puts the given brand and store names
 * into its text.
 */
export type PercentageOption = number | 'custom';

export type PresetCard = {
  illustration: string;
  /**
   * The carousel uses the title as its key, so titles must differ within a set.
   */
  title: string;
  subtitle: string;
  bodyHeading: string;
  bodyContent: string;
  amount: PercentageOption;
  /**
   * Shown only when isHighlight is set as well.
   */
  highlightText?: string;
  isHighlight?: boolean;
  /**
   * The carousel starts on the first card with this flag, or on the first card if none has it.
   */
  isDefault?: boolean;
};

const BODY = 'to be deposited into my Kivo Spend Account, each time I get paid.';

/** The preset cards of the third experiment group, in order. */
export const getOptionC = (brandName: string, storeName: string): PresetCard[] => [
  {
    illustration: 'search-sketch',
    title: 'Simple Spender',
    subtitle: 'Use your Kivo Spend account for purchases like treating yourself to a coffee.',
    bodyHeading: '10% of my pay',
    bodyContent: BODY,
    amount: 10,
  },
  {
    illustration: 'sent-sketch',
    title: 'Savvy Spender',
    subtitle: `Use your Kivo Spend account for all daily purchases and use it in our ${storeName} Store.`,
    bodyHeading: '30% of my pay',
    bodyContent: BODY,
    amount: 30,
    highlightText: `Maximise your ${brandName} benefits with this options`,
    isHighlight: true,
    isDefault: true,
  },
  {
    illustration: 'workflow-sketch',
    title: 'Super Saver',
    subtitle: 'Use your Spend account to maximise your savings on daily essentials and big-ticket items in the Discount store',
    bodyHeading: '50% of my pay',
    bodyContent: BODY,
    amount: 50,
  },
  {
    illustration: 'diy-sketch',
    title: 'Split your way',
    subtitle: 'On top of your budgets? Choose the exact amount to be deposited from your Pay.',
    bodyHeading: 'Set a custom amount',
    bodyContent: BODY,
    amount: 'custom',
  },
];

/**
 * ListOptions draws its rows in array order, so reordering the values reorders the page.
 */
export const GROUP_A_OPTIONS: readonly PercentageOption[] = [15, 10, 5, 'custom'];
export const GROUP_B_OPTIONS: readonly PercentageOption[] = [50, 30, 10, 'custom'];
