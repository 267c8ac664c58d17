import { View } from 'react-native';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { FORMS_TAB } from '@app/navigation/routes/tabKeys';

// Both load with the custom forms' chunk the first time one shows; a submission opens on the main stack.
const CustomForms = lazyScreen(() => import('../customForms/customFormsScreens').then((module) => module.CustomForms), 'CustomForms');
export const SubmissionDetailsScreen = lazyScreen(
  () => import('../customForms/customFormsScreens').then((module) => module.SubmissionDetailsScreen),
  'SubmissionDetailsScreen',
);

function CustomFormsTab({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      <CustomForms />
    </View>
  );
}

/** The forms tab of the Vodu pillar; the custom-forms permission decides whether it is offered. */
export const customFormsHomeTabs = { [FORMS_TAB]: { Body: CustomFormsTab } } as const;
