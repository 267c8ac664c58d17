import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';

// The money screens' chunk, which the money stacks load too.
const moneyScreens = () => import('@orvane/kivo-personal-app/screens');
export const WalletAppRootScreen = lazyScreen(() => moneyScreens().then((screens) => screens.WalletAppRootScreen), 'WalletAppRootScreen');
export const BenefitsAppRootScreen = lazyScreen(() => moneyScreens().then((screens) => screens.BenefitsAppRootScreen), 'BenefitsAppRootScreen');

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
      <BenefitsAppRootScreen />
    </ThemeSwitcher>
  );
}
