import { BenefitsNavigator, WalletAppRootScreen } from '@orvane/kivo-personal-app/screens';

import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';

/** The money mini-app's Wallet root, in the theme of the appearance setting. */
export function WalletApp() {
  return (
    <ThemeSwitcher>
      <WalletAppRootScreen />
    </ThemeSwitcher>
  );
}

/** The money mini-app's benefits root, in the theme of the appearance setting. */
export function BenefitsApp() {
  return (
    <ThemeSwitcher>
      <BenefitsNavigator />
    </ThemeSwitcher>
  );
}
