/*
 * Both answers stamp the same consent time in the onboarding store before navigating. "Yes" opens
 * the entry page, while "No" lets the store pick the next page.
 */
import { useNavigation } from '@react-navigation/native';

import { ChoiceRow } from '../components/ChoiceRow';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { useOnboardingStore } from '../useOnboardingStore';

/** Whether the applicant has tax obligations outside Australia; either answer is recorded. */
export function TaxObligationsScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const yes = () => {
    useOnboardingStore.getState().agreeTaxObligations();
    navigation.navigate('TaxObligationsEntry');
  };
  // An entered list stays: "No" does not clear it.
  const no = () => {
    const { agreeTaxObligations, getNextProfileInputPage } = useOnboardingStore.getState();
    agreeTaxObligations();
    // 'TaxObligations' is not a page the store skips, so the first incomplete profile page opens.
    // With only the address missing that is 'ProfileResidentialAddress'; with nothing missing it
    // is 'PersonalDetails'.
    navigation.navigate(getNextProfileInputPage('TaxObligations'));
  };
  return (
    <OpeningPage
      topBarTitle="Tax obligations"
      title="Do you have tax obligations outside of Australia?"
      footer={
        <>
          <ChoiceRow caption="Yes" testID="tax-obligation-yes" onPress={yes} />
          <ChoiceRow caption="No" testID="tax-obligation-no" onPress={no} />
        </>
      }
    />
  );
}
