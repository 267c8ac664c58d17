/*
 * Holds the policy texts as data, each pairing a sentence with its link. The addresses are read
 * once, when the module loads.
 */
import { PRIVACY_POLICY_LINK, SPEND_ACCOUNT_TERMS_LINK } from './legalLinks';

export type PolicyContentItem = { text: string; type: 'text'; url: string; textLink: string };
export type PolicyContent = readonly PolicyContentItem[];

/**
 * The trailing space matters: the link text follows directly, giving "you acknowledge our Privacy
 * Policy."
 */
const ACKNOWLEDGE = 'By clicking "Accept", you acknowledge our ';

export const rebrandPrivacyPolicyContent: PolicyContent = [{ text: ACKNOWLEDGE, type: 'text', url: PRIVACY_POLICY_LINK, textLink: 'Privacy Policy.' }];

export const rebrandTermsAndConditionsContent: PolicyContent = [
  { text: ACKNOWLEDGE, type: 'text', url: SPEND_ACCOUNT_TERMS_LINK, textLink: 'Spend Account Terms and Conditions.' },
];

/**
 * Differs from the shorter variant above only in its opening sentence; the address and link text
 * are the same.
 */
export const privacyPolicyContent: PolicyContent = [
  {
    text: 'We collect and use your personal information to open and run your spend account. By clicking "Accept", you acknowledge our ',
    type: 'text',
    url: PRIVACY_POLICY_LINK,
    textLink: 'Privacy Policy.',
  },
];

export const termsAndConditionsContent: PolicyContent = [
  {
    text: 'The spend account is offered under its terms and conditions. By clicking "Accept", you agree to the ',
    type: 'text',
    url: SPEND_ACCOUNT_TERMS_LINK,
    textLink: 'Spend Account Terms and Conditions.',
  },
];
