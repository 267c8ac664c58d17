/*
 * Offers delete and edit for the current leave request, each shown by its own flag. Delete only
 * opens a confirmation sheet; the sheet's own delete button closes it and dispatches the request,
 * while edit navigates straight away. Whether a delete is running is kept in the store, and the
 * buttons that start a delete or an edit are disabled as long as it lasts. Neither action carries
 * an id, so which request they act on is not decided here.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ActionToolbar } from '@app/components/layout/ActionToolbar';
import { ConfirmationBottomSheet } from '@app/components/dirtyForm/ConfirmationBottomSheet';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { accessQnVoduAppSlice2Selector } from '@app/session/permissions/organisationPermissionSelectors';

import { deleteLeaveRequestAC, isDeletingLeaveRequestSelector } from '../requests/myLeaveRequestRequests';
import { EDIT_LEAVE_REQUEST } from '../../leave.routes';

export type CustomToolbarProps = { editable: boolean; deletable: boolean };

/** Delete and edit, each only where the request allows it; a delete asks first. */
export function CustomToolbar({ editable, deletable }: CustomToolbarProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, as confirmDelete reads it outside rendering.
  const store = useStore<RootState>();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const uplift = useSelector(accessQnVoduAppSlice2Selector);
  const deleting = useSelector(isDeletingLeaveRequestSelector);
  const [sheetOpen, setSheetOpen] = useState(false);
  const close = useCallback(() => setSheetOpen(false), []);

  // Closes the sheet first, so it goes away even when a delete is already running and the dispatch
  // is skipped. The rendered "deleting" value can't replace the store read: two quick presses may
  // both come from a render in which it was still false.
  const confirmDelete = useCallback(() => {
    setSheetOpen(false);
    // One delete at a time, even for presses faster than a render.
    if (isDeletingLeaveRequestSelector(store.getState())) return;
    dispatch(deleteLeaveRequestAC());
  }, [dispatch, store]);

  // The sheet is mounted whatever the flags say, but only the toolbar's delete button sets
  // sheetOpen to true, so it can't be opened while that button is hidden.
  return (
    <ActionToolbar testID="leave-request-toolbar">
      {deletable ? (
        <Button
          testID="delete-leave-request"
          variant="outlined"
          intent="danger"
          text={t('common.button.delete')}
          loading={deleting}
          disabled={deleting}
          onPress={() => setSheetOpen(true)}
        />
      ) : null}
      {editable ? (
        <Button
          testID="edit-leave-request"
          variant={uplift ? 'outlined' : 'filled'}
          text={t('common.button.edit')}
          disabled={deleting}
          onPress={() => dispatch(navigateRouteAction(navigation, EDIT_LEAVE_REQUEST))}
        />
      ) : null}
      <ConfirmationBottomSheet
        isVisible={sheetOpen}
        handleClose={close}
        testID="delete-leave-request-sheet"
        header={t('my_leave_requests.confirmation')}
        footer={
          <>
            <Button variant="text" text={t('common.button.cancel')} onPress={close} testID="cancel-btn" />
            <Button variant="text" intent="danger" text={t('common.button.delete')} onPress={confirmDelete} disabled={deleting} testID="delete-btn" />
          </>
        }
      >
        <Typography variant="subtitle">{t('my_leave_requests.are_you_sure')}</Typography>
      </ConfirmationBottomSheet>
    </ActionToolbar>
  );
}
