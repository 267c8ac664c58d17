import { eventTrackingAction } from '@app/core/analytics/trackingActions';

export const trackingViewContract = () => eventTrackingAction({ value: 'View Contract In App' });

const signingMethod = ({ hasSignature, hasSignatureImage }: { hasSignature: boolean; hasSignatureImage: boolean }) => {
  if (hasSignatureImage) return 'Using Upload Signature';
  return hasSignature ? 'Using Sign Pad' : '';
};

export const trackingAcceptContract = (signed: { hasSignature: boolean; hasSignatureImage: boolean }) =>
  eventTrackingAction({ value: 'Accept contract', meta: { method: signingMethod(signed) } });

export const trackingAfterSigningContract = ({ isNavigateToOnboarding }: { isNavigateToOnboarding: boolean }) =>
  eventTrackingAction({ value: 'Begin Onboarding after Signing Contract', meta: { navigate_to: isNavigateToOnboarding ? 'Onboarding' : 'Dashboard' } });
