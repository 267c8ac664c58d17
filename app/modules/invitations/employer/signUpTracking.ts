import { EventCategories, type TrackingInput } from '@app/core/analytics/useMixpanelTracking';

import { DOWNLOAD_VIA_APP_PROMPT, NON_QN_ACCOUNT_TYPE, QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_SIGNUP } from './employerConstants';

/** The sign-up press, with the registration's e-mail and business as the verification answer gave them. */
export const signUpTrackingInput = ({ email, businessId }: { email: string; businessId: string | number | undefined }): TrackingInput => ({
  event: QN_VODU_APP_ACCOUNT_SETUP_CLICK_ON_SIGNUP,
  categoryName: EventCategories.USER_ACTION,
  metaData: { account_type: NON_QN_ACCOUNT_TYPE, email, business_id: businessId, download_method: DOWNLOAD_VIA_APP_PROMPT },
});
