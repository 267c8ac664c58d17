import { CancelBackButton } from './CancelBackButton';
import type { DirtyFormBackButtonProps } from './CheckDirtyFormBackButtonNative';
import { useGoBackThenDiscard } from './useGoBackThenDiscard';

/** The layout-based header's back button that asks before leaving a form with unsaved changes. */
export function CheckDirtyFormBackButton({ formName }: DirtyFormBackButtonProps) {
  return <CancelBackButton onPressGoBack={useGoBackThenDiscard(formName)} />;
}
CheckDirtyFormBackButton.displayName = 'CheckDirtyFormBackButton';
