import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CrewbaseAttachmentViewerScreen } from '@app/components/crewbaseAttachments/CrewbaseAttachmentViewerScreen';
import { ErrorContextProvider } from '@app/components/errors/ErrorContext';
import { ThemeSwitcher } from '@app/components/theme/ThemeSwitcher';

import { BackButtonNativeStack } from '../backButtons/BackButtonNativeStack';
import {
  CREWBASE,
  CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS,
  CREWBASE_EMPLOYEE_FILE_VIEW,
  CREWBASE_LOCATION_SEARCH,
  CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW,
  CREWBASE_VIEW_ATTACHMENT,
} from '../routeNames';
import { useKivoNativeNavigatorOptions } from '../stackOptions/useKivoNativeNavigatorOptions';
import { CrewbasePlaceholderScreen } from './CrewbasePlaceholderScreen';
import { standInScreen } from './standInScreen';

const Stack = createNativeStackNavigator();

// The portal screens the Crewbase root opens; stand-ins until the portal features bring theirs.
const portalScreens: readonly [string, ComponentType<never>][] = [
  [CREWBASE_EMPLOYEE_FILE_VIEW, standInScreen('crewbase-employee-file', 'Employee file')],
  [CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS, standInScreen('crewbase-other-documents', 'Other documents')],
  [CREWBASE_LOCATION_SEARCH, standInScreen('crewbase-location-search', 'Search locations')],
  [CREWBASE_UNAVAILABILITY_EMPLOYEE_NEW, standInScreen('crewbase-unavailability-new', 'New unavailability')],
  [CREWBASE_VIEW_ATTACHMENT, CrewbaseAttachmentViewerScreen],
];

const withBack = { title: '', headerLeft: () => <BackButtonNativeStack /> } as const;

/** The payroll portal for a user signed in only with a payroll account: the Crewbase root first. */
export function CrewbaseStack() {
  const { screenOptions } = useKivoNativeNavigatorOptions();
  return (
    <ThemeSwitcher>
      <ErrorContextProvider>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={CREWBASE} component={CrewbasePlaceholderScreen} options={{ headerShown: false }} />
          {portalScreens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} options={withBack} />
          ))}
        </Stack.Navigator>
      </ErrorContextProvider>
    </ThemeSwitcher>
  );
}
