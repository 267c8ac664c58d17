import type { ComponentType } from 'react';

import { noHeader } from '../common/outcome/stackOptions';
import { GeneralErrorScreen } from './screens/GeneralErrorScreen';
import { SupportRequestOutcomeScreen } from './screens/SupportRequestOutcomeScreen';
import { SupportRequestScreen } from './screens/SupportRequestScreen';

export type ContactFormScreen = { name: 'ContactForm' | 'RequestOutcome' | 'GeneralError'; component: ComponentType<object>; options: typeof noHeader };

// The form opens its outcome and error pages by name in its own stack, so a stack that holds it
// as "ContactForm" holds those two beside it.
const CONTACT_FORM_SCREENS: readonly ContactFormScreen[] = [
  { name: 'ContactForm', component: SupportRequestScreen, options: noHeader },
  { name: 'RequestOutcome', component: SupportRequestOutcomeScreen, options: noHeader },
  { name: 'GeneralError', component: GeneralErrorScreen, options: noHeader },
];

/** The complaint form as the cashback card-linking stack's contact form, with its outcome and error pages. */
export function defineContactFormScreens(): readonly ContactFormScreen[] {
  return CONTACT_FORM_SCREENS;
}
