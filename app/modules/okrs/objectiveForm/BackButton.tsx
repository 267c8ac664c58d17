/*
 * Draws a header arrow that opens a confirmation sheet, and ties the hardware back press to the
 * same question. Both presses run `ask`, which only opens the sheet; either footer button then
 * closes it. Whether the screen is left is decided later, in the sheet's dismiss callback, by a
 * ref that discard sets. The hook at the end installs the arrow as the calling screen's
 * `headerLeft`.
 */
import { Button, Icon, StackHeaderBackButton, STACK_HEADER_EDGE, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { useHardwareBackPress } from '@app/components/backButtons/useBackPress';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, navigationBackAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

/**
 * The header back arrow of the objective forms: it always asks first. Cancel, or closing the sheet,
 * stays with the values; discard leaves once the sheet has gone. The values are not cleared here.
 */
export function BackButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const [open, setOpen] = useState(false);
  // A ref rather than state: setting it causes no render, and `onClosed` reads the current value
  // even if the sheet calls a callback from an earlier render.
  const leaveWanted = useRef(false);
  const ask = useCallback(() => setOpen(true), []);
  useHardwareBackPress(ask);
  const stay = () => setOpen(false);
  const discard = () => {
    // Marked before the sheet is told to close, so the mark is there whenever `onClosed` runs.
    leaveWanted.current = true;
    setOpen(false);
  };
  const onClosed = () => {
    // After cancel the mark is still false, so the dismissal ends here and the screen stays.
    if (!leaveWanted.current) return;
    // Cleared before leaving, so one discard causes one departure even if the sheet reports
    // another dismissal.
    leaveWanted.current = false;
    dispatch(backRouteAction(navigation));
    dispatch(navigationBackAction());
  };
  return (
    <>
      <StackHeaderBackButton testID="okrBackButton" accessibilityLabel={t('navigation.back')} onPress={ask} style={styles.headerEdge}>
        <Icon icon="arrow-left" size="medium" />
      </StackHeaderBackButton>
      <ConfirmationBottomSheet
        isVisible={open}
        handleClose={stay}
        onDismiss={onClosed}
        header={t('confirmation_bottom_sheet.confirmation')}
        testID="okrBackSheet"
        footer={
          <>
            <Button variant="text" text={t('confirmation_bottom_sheet.cancel')} onPress={stay} testID="okrBackSheet-cancel" />
            <Button variant="text" intent="danger" text={t('confirmation_bottom_sheet.discard')} onPress={discard} testID="okrBackSheet-discard" />
          </>
        }
      >
        <Typography>{t('confirmation_bottom_sheet.content')}</Typography>
      </ConfirmationBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  headerEdge: { marginLeft: STACK_HEADER_EDGE },
});

/** Puts `BackButton` in the header of the screen that calls it. */
export function useOkrBackButton() {
  const navigation = useNavigation() as unknown as { setOptions?: (options: object) => void };
  // A layout effect runs before the paint, so the header does not first show another left button.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerLeft: () => <BackButton /> });
  }, [navigation]);
}
