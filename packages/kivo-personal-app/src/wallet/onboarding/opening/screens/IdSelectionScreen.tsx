/*
 * Asks which identity document the applicant will use and opens the page that collects its number.
 * Nothing is stored here: each row only navigates, and on the passport path it is the later form
 * that saves the document type together with the number.
 */
import { useNavigation } from '@react-navigation/native';

import { ChoiceRow } from '../components/ChoiceRow';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';

/** Which Australian document verifies the applicant; the document's page records the choice. */
export function IdSelectionScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  return (
    <OpeningPage
      topBarTitle="Identity"
      title="We need to verify your ID. Which ID would you like to use?"
      footer={
        <>
          <ChoiceRow caption="Australian passport" icon="globe-outlined" onPress={() => navigation.navigate('Passport')} />
          <ChoiceRow caption="Australian driver's licence" icon="user-rectangle-outlined" onPress={() => navigation.navigate('DriversLicence')} />
        </>
      }
    />
  );
}
