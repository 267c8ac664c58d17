/*
 * Picks the update modal to draw from two flags and the passcode state in the store. The bare
 * import registers the modals' texts before the modal modules below it load.
 */
import '../addPromptsTexts';

import { useSelector } from 'react-redux';

import { isPasscodeSetupSelector } from '@app/session/state/sessionSelectors';

import { HardForceUpdateAppVersion } from './HardForceUpdateAppVersion';
import { SoftForceUpdateAppVersion } from './SoftForceUpdateAppVersion';

export type UpdateAppVersionPromptProps = {
  showHardForceUpdate: boolean;
  showSoftForceUpdate: boolean;
};

/** The update prompts wait for a passcode; the hard one wins over the soft one. */
export function UpdateAppVersionPrompt({ showHardForceUpdate, showSoftForceUpdate }: UpdateAppVersionPromptProps) {
  const isPasscodeSetup = useSelector(isPasscodeSetupSelector);
  // The selector re-renders this once a passcode exists, so a prompt held back here then appears.
  if (!isPasscodeSetup) return null;
  if (showHardForceUpdate) return <HardForceUpdateAppVersion />;
  if (showSoftForceUpdate) return <SoftForceUpdateAppVersion />;
  return null;
}
