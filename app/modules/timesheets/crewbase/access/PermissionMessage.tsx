/*
 * Shows a closable notice worded by the employee's access level. The store keeps the last seen
 * setting and whether its notice was closed, so a closed notice stays closed after the component
 * unmounts. The text itself comes from the setting passed in, not from the stored copy.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { Pressable } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { APP_NAME } from '@app/core/environment/appConstants';
import { isDeepEqual } from '@app/core/storage/isDeepEqual';
import { t } from '@app/core/localisation/t';
import {
  cbTimesheetPermissionSelector,
  setCBTimesheetPermissionAC,
  setShowedCBTimesheetPermissionAC,
  showedCBTimesheetPermissionSelector,
} from '@app/session/crewbase/crewbase';

import { getPermissionContent, getTimesheetAccessLevel } from './timesheetAccess';

/** What the employee's timesheet access allows, until closed; a new setting shows it again. */
export function PermissionMessage({ essTimesheetSetting }: { essTimesheetSetting: unknown }) {
  const dispatch = useDispatch();
  const stored = useSelector(cbTimesheetPermissionSelector);
  const showed = useSelector(showedCBTimesheetPermissionSelector);

  useEffect(() => {
    // Compared by content, because a setting may be an array that is rebuilt with the same
    // entries. Comparing by reference would reset the closed flag and bring the notice back
    // without any change in access.
    if (isDeepEqual(stored, essTimesheetSetting)) return;
    dispatch(setCBTimesheetPermissionAC(essTimesheetSetting));
    dispatch(setShowedCBTimesheetPermissionAC(false));
  }, [dispatch, essTimesheetSetting, stored]);

  // Levels without a notice, such as full access or disabled, give no content and render nothing,
  // whatever the closed flag says.
  const content = getPermissionContent(getTimesheetAccessLevel(essTimesheetSetting));
  if (showed || !content) return null;
  const title = t('crewbase.timesheet.edit_permissions.title');
  return (
    <Box testID="timesheet-permission-message" backgroundColor="info" padding="medium" flexDirection="row" alignItems="flex-start">
      <Box flex={1}>
        <Typography accessibilityRole="header" color="onInfo" variant="subtitle">
          {title}
        </Typography>
        <Typography color="onInfo">{t(content.id, content.withAppName ? { appName: APP_NAME } : {})}</Typography>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('crewbase.timesheet.edit_permissions.close')}
        hitSlop={12}
        testID="timesheet-permission-message-close"
        onPress={() => dispatch(setShowedCBTimesheetPermissionAC(true))}
      >
        <Icon icon="close" />
      </Pressable>
    </Box>
  );
}
