/*
 * Provides the bottom bars of the two screens on one shared right-aligned row. The view bar leads
 * to the edit screen through a route action, which is also what counts the visit. The edit bar
 * holds no state: save, progress and popup all come in from the edit screen.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { canEditPersonalDetailsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import { AccountEmailPopup } from './AccountEmailPopup';
import { EDIT_PERSONAl_DETAILS_SCREEN } from './personalDetailsRoutes';

function Toolbar({ children }: { children: React.ReactNode }) {
  return (
    <Box flexDirection="row" justifyContent="flex-end" padding="large" backgroundColor="defaultSurface">
      {children}
    </Box>
  );
}

/** Edit, for members the organisation lets change their details. */
export function ViewFormToolbar({ disabled = false }: { disabled?: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const canEdit = useSelector(canEditPersonalDetailsSelector);
  // Without the permission the whole bar goes, not just the button, so no empty padded strip is
  // left.
  if (!canEdit) return null;
  return (
    <Toolbar>
      <Button text={t('common.button.edit')} disabled={disabled} onPress={() => dispatch(navigateRouteAction(navigation, EDIT_PERSONAl_DETAILS_SCREEN))} testID="edit-personal-details" />
    </Toolbar>
  );
}

/**
 * The popup's flag, address and close handler belong together: closing has to clear the flag, or
 * the popup stays mounted.
 */
type EditFormToolbarProps = {
  onSave: () => void;
  isSubmitting: boolean;
  isOpenAccountEmailPopup: boolean;
  accountEmail: string;
  onCloseAccountEmailPopup: () => void;
};

/**
 * Save is disabled while a save is pending, so a second press cannot send the same edits again.
 */
export function EditFormToolbar({ onSave, isSubmitting, isOpenAccountEmailPopup, accountEmail, onCloseAccountEmailPopup }: EditFormToolbarProps) {
  return (
    <>
      {isOpenAccountEmailPopup ? <AccountEmailPopup email={accountEmail} onClose={onCloseAccountEmailPopup} /> : null}
      <Toolbar>
        <Button text={t('common.button.save')} disabled={isSubmitting} loading={isSubmitting} onPress={onSave} testID="save-personal-details" />
      </Toolbar>
    </>
  );
}
