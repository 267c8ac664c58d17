import type { AppDispatch } from '@app/core/store/storeTypes';

import { passkeyFailureMessage, registerPasskey } from './passkeyRegistration';

/**
 * The registration the prompt runs, the entry of a chunk the prompt loads when due (the settings
 * share the ceremony, so it needs an entry of its own): the ceremony, and what its failure shows.
 */
export async function registerFromPrompt(dispatch: AppDispatch): Promise<{ failed: false } | { failed: true; message: string }> {
  const outcome = await registerPasskey(dispatch);
  return outcome.failed ? { failed: true, message: passkeyFailureMessage(outcome.failure, 'passkey.register_failed') } : { failed: false };
}
