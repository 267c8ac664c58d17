/*
 * Guards the way out of a form: a back press goes straight through when nothing is modified and
 * otherwise opens the discard sheet. Closing the sheet keeps the member on the form, while
 * discarding shuts it and then runs `back`. `KivoBackButton` leaves the step back to its caller,
 * and `CustomBackButton` supplies it as a route action on the surrounding navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { DiscardChangesSheet } from '../../fields/DiscardChangesSheet';

export type KivoBackButtonProps = { back: () => void; isDataModified: boolean; disabled?: boolean };

/** The header's back (and the phone's): unsaved changes ask in the discard sheet first. */
export function KivoBackButton({ back, isDataModified, disabled = false }: KivoBackButtonProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const onPressGoBack = useCallback(() => {
    if (isDataModified) setSheetOpen(true);
    else back();
  }, [back, isDataModified]);
  const close = useCallback(() => setSheetOpen(false), []);
  // Calls `back` directly: going through `onPressGoBack` while `isDataModified` is still true
  // would open the sheet again instead of leaving.
  const discard = useCallback(() => {
    setSheetOpen(false);
    back();
  }, [back]);

  return (
    <>
      <BackButtonNativeStack disabled={disabled} onPressGoBack={onPressGoBack} />
      <DiscardChangesSheet isVisible={sheetOpen} onClose={close} onDiscard={discard} testID="discard-emergency-contact-sheet" />
    </>
  );
}

/** `KivoBackButton` that steps back on the screen's own navigator. */
export function CustomBackButton({ isDataModified, disabled = false }: { isDataModified: boolean; disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const back = useCallback(() => dispatch(backRouteAction(navigation)), [dispatch, navigation]);
  return <KivoBackButton back={back} isDataModified={isDataModified} disabled={disabled} />;
}
