/*
 * Builds the native stack of the emergency contacts screens, starting at the list. The edit and
 * add screens share one options factory, which takes the header's left button and works out the
 * title from the contact type in the route params. The two differ in that button: the edit one
 * follows the state of the edit form, the add one does not.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { useIsFormDirty } from '@app/components/dirtyForm/useIsFormDirty';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { getEmergencyContactTitle } from '../components/emergencyContactTitle';
import { CustomBackButton } from '../components/KivoBackButton';
import { EDIT_EMERGENCY_CONTACT_FORM } from '../requests/emergencyContactRecord';
import { AddEmergencyContact, EditEmergencyContact } from './EmergencyContactFormScreen';
import { EmergencyContactsList } from './EmergencyContactsList';
import {
  EMERGENCY_CONTACTS_ADD_ROUTE,
  EMERGENCY_CONTACTS_EDIT_ROUTE,
  EMERGENCY_CONTACTS_LIST_ROUTE,
  type EmergencyContactRouteParams,
} from './emergencyContactsRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator();

function EditBackButton() {
  return <CustomBackButton isDataModified={useIsFormDirty(EDIT_EMERGENCY_CONTACT_FORM)} disabled={false} />;
}
/**
 * Passes a constant, so no form state is read for the add screen.
 */
const AddBackButton = () => <CustomBackButton isDataModified={false} />;

// Functions, so the titles are read once the texts are loaded.
const listOptions = () => {
  const title = t('kivo_profile.emergency_contacts.title');
  return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> };
};
/**
 * The outer call fixes the back button when the stack renders; the inner function is called by the
 * navigator with the route, so the title follows the params.
 */
const contactOptions =
  (headerLeft: () => React.JSX.Element) =>
  ({ route }: { route: { params?: object } }) => {
    // Params and item are both optional, so a route opened without them passes undefined as the
    // type instead of throwing.
    const title = getEmergencyContactTitle((route.params as EmergencyContactRouteParams | undefined)?.item?.contactType);
    return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft };
  };

/** The member's own emergency contacts: the list, then editing or adding one. */
export function KivoEmergencyContactsStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions} initialRouteName={EMERGENCY_CONTACTS_LIST_ROUTE}>
      <Stack.Screen name={EMERGENCY_CONTACTS_LIST_ROUTE} component={EmergencyContactsList} options={listOptions} />
      <Stack.Screen name={EMERGENCY_CONTACTS_EDIT_ROUTE} component={EditEmergencyContact} options={contactOptions(EditBackButton)} />
      <Stack.Screen name={EMERGENCY_CONTACTS_ADD_ROUTE} component={AddEmergencyContact} options={contactOptions(AddBackButton)} />
    </Stack.Navigator>
  );
}
