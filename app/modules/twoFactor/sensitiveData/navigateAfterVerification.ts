import type { TwoFaBackScreen } from '@app/core/store/crewbaseBranches';

import { CREWBASE_TWO_FA_TURN_OFF, CREWBASE_TWO_FA_TURN_ON } from '../crewbaseSettings/crewbaseSettingsNames';
import type { TwoFaNavigationOptions } from '../methodSetup/useTwoFaNavigation';

type AfterVerification = {
  twoFaNavigation: (options: TwoFaNavigationOptions) => void;
  /** Switches two-factor on; its completion goes on to the settings. */
  enableTwoFa: () => void;
};

/** Where a passed code check leads, by the return record: three independent checks. */
export function navigateAfterVerification(backScreen: TwoFaBackScreen | undefined, { twoFaNavigation, enableTwoFa }: AfterVerification): void {
  if (backScreen?.isSensitiveScreen === true) twoFaNavigation({ withSuccessScreen: false, acceptSensitiveScreen: true });
  if (backScreen?.routeName === CREWBASE_TWO_FA_TURN_ON) enableTwoFa();
  if (backScreen?.routeName === CREWBASE_TWO_FA_TURN_OFF) twoFaNavigation({ withSuccessScreen: false, acceptSensitiveScreen: false });
}
