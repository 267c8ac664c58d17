import './addDrawnLaterTexts';

import { t } from '@app/core/localisation/t';
import { validateEmail as checkAddress } from '@app/landing/validateEmail';

/**
 * Nothing for a valid address, else the sign-up field's message. Same rules as the login's
 * check (one address pattern), text taken as typed.
 */
export function validateEmail(text: string | null | undefined): string | undefined {
  return checkAddress(text) === '' ? undefined : t('sign_up.invalid_email');
}
