import { Box } from '@orvane/nimbo-design';

import { useCheckAutoEnrollment } from '../../cashback/autoEnrol/useCheckAutoEnrollment';
import { ForceUpdateBts } from '../../common/forceUpdate/ForceUpdateBts';
import { useLoadLanguage } from '../../common/localisation/useLoadLanguage';
import { BenefitsTopTabs } from './BenefitsTopTabs';

/** The Benefits pillar: its top tabs, the force-update sheet, and the card's cashback enrolment in the background. */
export function BenefitsAppRootScreen() {
  useLoadLanguage();
  // Enrols the Kivo card for cashback while it is not yet, keeping a card already enrolled; its outcome is never shown.
  useCheckAutoEnrollment({ runInBackground: true, shouldDeregisterOldCard: false });
  return (
    <Box testID="benefits-pillar" flex={1}>
      <BenefitsTopTabs />
      <ForceUpdateBts />
    </Box>
  );
}
