import { remoteConfig } from '@orvane/platform';
import { useState } from 'react';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';

import { REMOTE_CONFIG_NAME } from './feedbackConstants';

const DEFAULTS = { [REMOTE_CONFIG_NAME.FEEDBACK_FORM_RATING_FLOW]: false };

/** Sets the defaults, then takes the remote values; a failure leaves the defaults in force. */
export async function fetchRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults(DEFAULTS);
    const activated = await remoteConfig.fetchAndActivate();
    addBreadcrumb(
      activated ? 'Remote config fetched successfully' : 'No configs were fetched from the backend, and the local configs were already activated',
    );
  } catch (error) {
    addBreadcrumb('Failed to fetch remote config', { error: error instanceof Error ? error.message : String(error) });
  }
}

function readFloatingFlag(): boolean {
  try {
    return remoteConfig.getBoolean(REMOTE_CONFIG_NAME.FEEDBACK_FORM_RATING_FLOW);
  } catch {
    return false;
  }
}

/** Whether the rating invitation floats at the bottom rather than sitting in a fixed sheet. */
export function useRemoteConfigFeedbackRatingPrompt(): { isFloatingFeedbackPrompt: boolean } {
  const [isFloatingFeedbackPrompt] = useState(readFloatingFlag);
  return { isFloatingFeedbackPrompt };
}
