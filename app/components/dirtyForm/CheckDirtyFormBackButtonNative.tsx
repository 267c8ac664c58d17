import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import { useGoBackThenDiscard } from './useGoBackThenDiscard';

export type DirtyFormBackButtonProps = { formName: string };

/** The native-stack back button that asks before leaving a form with unsaved changes. */
export function CheckDirtyFormBackButtonNative({ formName }: DirtyFormBackButtonProps) {
  return <BackButtonNativeStack onPressGoBack={useGoBackThenDiscard(formName)} />;
}
