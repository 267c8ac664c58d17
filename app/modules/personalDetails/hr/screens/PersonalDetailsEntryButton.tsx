/*
 * Renders a button that dispatches a route action to the personal details stack. The navigation
 * object travels inside the action creator's call, so the move passes through the store, where
 * epics and other middleware can see it, and is not made directly here.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_PERSONAL_DETAILS } from '@app/navigation/routes/routeNames';

/** Opens the member's personal details from a screen of the profile stack. */
export function PersonalDetailsEntryButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Button
      variant="outlined"
      icon="user-rectangle-outlined"
      text={t('kivo_profile.personal_details_entry')}
      onPress={() => dispatch(navigateRouteAction(navigation, KIVO_PERSONAL_DETAILS))}
      testID="personal-details-entry"
    />
  );
}
