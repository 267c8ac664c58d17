/*
 * Registers the view and edit screens in one native stack that opens on the view. Both get the
 * same header, with a translated title and the back button that guards unsaved edits.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { BackButton } from './BackButton';
import { EditPersonalDetails } from './EditPersonalDetails';
import { EDIT_PERSONAl_DETAILS_SCREEN, VIEW_PERSONAL_DETAILS_SCREEN } from './personalDetailsRoutes';
import { ViewPersonalDetails } from './ViewPersonalDetails';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its screens, losing their local state.
 */
const Stack = createNativeStackNavigator();

// Functions, so the titles are read once the texts are loaded.
const titled = (id: string) => () => ({
  title: t(id),
  headerTitle: () => <HeaderTitle>{t(id)}</HeaderTitle>,
  // Used on the view screen too, since edits kept in the store can still be unsaved there.
  headerLeft: () => <BackButton />,
});

/** The member's personal details: the read-only view, then the edit screen. */
export function PersonalDetails() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={VIEW_PERSONAL_DETAILS_SCREEN}>
      <Stack.Screen name={VIEW_PERSONAL_DETAILS_SCREEN} component={ViewPersonalDetails} options={titled('kivo_profile.personal_details')} />
      <Stack.Screen name={EDIT_PERSONAl_DETAILS_SCREEN} component={EditPersonalDetails} options={titled('kivo_profile.edit_personal_details')} />
    </Stack.Navigator>
  );
}
