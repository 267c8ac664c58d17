/*
 * Renders an outlined button whose press dispatches a navigation action to the settings
 * configuration route. The navigation object travels inside that action, so the button has to be
 * rendered under a navigator for useNavigation to find one.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { SETTING_CONFIGURATION } from '@app/navigation/routes/routeNames';

/** Opens the settings area from a screen of the profile stack. */
export function SettingsEntryButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Button
      variant="outlined"
      icon="settings-outlined"
      text={t('settings.entry_point')}
      onPress={() => dispatch(navigateRouteAction(navigation, SETTING_CONFIGURATION))}
      testID="settings-entry"
    />
  );
}
