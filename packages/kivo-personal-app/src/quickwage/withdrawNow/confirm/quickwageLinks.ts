import Constants from 'expo-constants';

type QuickwageLinkSettings = Partial<Record<'termsAndConditions' | 'incentiveTermsAndConditions' | 'incentiveTermsAndConditionsV2', string>>;

const settings = (): QuickwageLinkSettings =>
  (Constants.expoConfig?.extra as { orvane?: { quickwageLinks?: QuickwageLinkSettings } } | undefined)?.orvane?.quickwageLinks ?? {};

/** The terms pages of withdraw-now, as the build sets them; empty when the build has none. */
export const QUICKWAGE_TERM_AND_CONDITIONS_LINK = settings().termsAndConditions ?? '';
export const QUICKWAGE_INCENTIVE_TERM_AND_CONDITION_LINK = settings().incentiveTermsAndConditions ?? '';
export const QUICKWAGE_INCENTIVE_TERM_AND_CONDITION_LINK_V2 = settings().incentiveTermsAndConditionsV2 ?? '';
