import { lazy, Suspense, useCallback, useState } from 'react';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { useIdleWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';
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

// A chunk that fails to load reads nothing ahead: the Wallet reads for itself when it opens.
const DrawsNothing = () => null;
const WalletReads = lazy(() =>
  moneyScreens().then(
    (screens) => ({ default: screens.WalletReadAhead }),
    () => ({ default: DrawsNothing }),
  ),
);
// The users whose Wallet reads were made ahead in this run.
const readFor = new Set<string>();

/**
 * Where the Wallet's entry shows: once the screen has drawn and the app is idle (never under the
 * lock), the money token and the reads that decide the Wallet's tabs are made ahead, once per user
 * and run, so the Wallet's first opening draws from answers already in.
 */
export function WalletReadAhead({ userId }: { userId: string }) {
  // Drawn again once a user's reads are in, to let them go.
  const [, setReads] = useState(0);
  const due = useIdleWhenShown(userId !== '' && !readFor.has(userId));
  const onRead = useCallback(() => {
    readFor.add(userId);
    setReads((count) => count + 1);
  }, [userId]);
  if (!due) return null;
  return (
    <Suspense fallback={null}>
      <WalletReads onRead={onRead} />
    </Suspense>
  );
}
