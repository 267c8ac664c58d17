import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { destroyFormAC } from '@app/components/form/formActions';
import { expenseUpliftSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';

import type { DirtyFormBackButtonProps } from './CheckDirtyFormBackButtonNative';
import { discardFormAC } from './discardFormActions';
import { showDiscardPrompt } from './discardPrompt';
import { DiscardDraftBottomSheet } from './DiscardDraftBottomSheet';
import { useIsFormDirty } from './useIsFormDirty';

/**
 * The expense forms' back button: with the expense uplift a dirty form asks in a bottom sheet,
 * otherwise in the alert. A clean form leaves and is kept as it is.
 */
export function CheckDirtyFormBackButtonNativeWithBottomSheet({ formName }: DirtyFormBackButtonProps) {
  const dispatch = useAppDispatch();
  const dirty = useIsFormDirty(formName);
  const uplift = useSelector(expenseUpliftSelector);
  const [sheetOpen, setSheetOpen] = useState(false);
  const keptGoBack = useRef<(() => void) | undefined>(undefined);

  const discard = useCallback(() => {
    dispatch(destroyFormAC(formName));
    dispatch(discardFormAC({ formName }));
  }, [dispatch, formName]);

  const onPressGoBack = useCallback(
    (goBack: () => void) => {
      if (!dirty) goBack();
      else if (uplift) {
        keptGoBack.current = goBack;
        setSheetOpen(true);
      } else
        showDiscardPrompt(() => {
          discard();
          goBack();
        });
    },
    [dirty, discard, uplift],
  );

  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    keptGoBack.current = undefined;
  }, []);

  const onDiscard = useCallback(() => {
    const goBack = keptGoBack.current;
    discard();
    closeSheet();
    goBack?.();
  }, [closeSheet, discard]);

  return (
    <>
      <BackButtonNativeStack onPressGoBack={onPressGoBack} />
      {uplift ? (
        <DiscardDraftBottomSheet
          isVisible={sheetOpen}
          onDiscard={onDiscard}
          onCancel={closeSheet}
          testID="checkDirtyFormDiscardBottomSheet"
        />
      ) : null}
    </>
  );
}
