import { KIVO_VODU_ELIGIBILITY } from '@app/navigation/routes/routeNames';
import { makeFeatureStack } from '@app/navigation/kit/featureStack';

import { EditMode } from './EditPassportScreen';
import { EditVisaDetailRoute } from './EditVisaScreen';
import { VoduEligibility } from './VoduEligibility';
import { VoduEligibilityDocumentScreen } from './VoduEligibilityDocumentScreen';
import {
  KIVO_VODU_ELIGIBILITY_DOCUMENT,
  KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT,
  KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL,
} from '../../taxAndStatutory.routes';

/** Work eligibility: the overview, the two edits and the document viewer; the backs record nothing. */
export const VoduEligibilityStack = makeFeatureStack('VoduEligibilityStack', [
  { name: KIVO_VODU_ELIGIBILITY, component: VoduEligibility, title: 'kivo_profile.vodu_eligibility.title', left: 'back', forward: true },
  { name: KIVO_VODU_ELIGIBILITY_EDIT_PASSPORT, component: EditMode, title: 'kivo_profile.vodu_eligibility.edit_passport_details', left: 'back' },
  { name: KIVO_VODU_ELIGIBILITY_EDIT_VISA_DETAIL, component: EditVisaDetailRoute, title: 'kivo_profile.vodu_eligibility.edit_visa_details', left: 'back' },
  { name: KIVO_VODU_ELIGIBILITY_DOCUMENT, component: VoduEligibilityDocumentScreen, title: 'kivo_profile.vodu_eligibility.file_detail', left: 'back' },
]);
