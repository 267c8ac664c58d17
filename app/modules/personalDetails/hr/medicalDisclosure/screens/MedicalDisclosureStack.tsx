/*
 * Wraps the disclosure screen in a native stack of its own, which gives it a header with a title
 * and a back button.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderTitle } from '@app/components/dirtyForm/HeaderTitle';
import { t } from '@app/core/localisation/t';
import { BackButtonNativeStack } from '@app/components/backButtons/BackButtonNativeStack';
import { useKivoNativeNavigatorOptions } from '@app/navigation/kit/stackOptions/useKivoNativeNavigatorOptions';
import { boundedScreenLayout } from '@app/navigation/kit/screenBoundary';

import { EnhancedMedicalDisclosure } from './EnhancedMedicalDisclosure';
import { KIVO_MEDICAL_DISCLOSURE } from '../../../personalDetails.routes';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its screen.
 */
const Stack = createNativeStackNavigator();

// A function, so the title is read once the texts are loaded.
const options = () => {
  // One lookup feeds both options: `headerTitle` draws the header's text, and `title` keeps the
  // plain string for the navigator.
  const title = t('kivo_profile.medical_disclosure.title');
  return { title, headerTitle: () => <HeaderTitle>{title}</HeaderTitle>, headerLeft: () => <BackButtonNativeStack /> };
};

/** The medical disclosure's one-screen stack. */
export function MedicalDisclosureStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen name={KIVO_MEDICAL_DISCLOSURE} component={EnhancedMedicalDisclosure} options={options} />
    </Stack.Navigator>
  );
}

export default MedicalDisclosureStack;
