import { View } from 'react-native';

import { lazyScreen } from '@app/components/lazyScreen/lazyScreen';
import { FORM_SUBMISSION_DETAILS } from '@app/navigation/routes/routeNames';
import { FORMS_TAB } from '@app/navigation/routes/tabKeys';

// Both load with the custom forms' chunk the first time one shows.
const CustomForms = lazyScreen(() => import('../customForms/customFormsScreens').then((module) => module.CustomForms), 'CustomForms');
const SubmissionDetailsScreen = lazyScreen(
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

/** A submission opens beside the tabs, titled by its form's name. */
export const customFormsVoduScreens = [
  { name: FORM_SUBMISSION_DETAILS, component: SubmissionDetailsScreen, titleParam: 'submissionTitle' },
] as const;
