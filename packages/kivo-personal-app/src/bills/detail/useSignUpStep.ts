import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { useGetAhmAccessTokenQuery } from '../../common/graphql/operations/billManagementOperations';
import type { BillStreamParamList } from '../billStreamRoutes';
import { useBenefitsBillMgmtTracking } from '../offers/useBenefitsBillMgmtTracking';

/** Offers whose sign-up page opens only with the member's insurer token (the health insurer's). */
export const INSURER_TOKEN_OFFER_IDS: readonly string[] = ['2'];

export const needsInsurerToken = (offer: BmOffer | undefined): boolean => typeof offer?.id === 'string' && INSURER_TOKEN_OFFER_IDS.includes(offer.id);

/**
 * The step from the offer to the provider's site. The web view reads the insurer token itself:
 * only whether one is needed travels with the route.
 */
export function useSignUpStep(offer: BmOffer | undefined, onBackToBill: (() => void) | undefined) {
  const navigation = useNavigation<NativeStackNavigationProp<BillStreamParamList>>();
  const tracking = useBenefitsBillMgmtTracking();
  const withToken = needsInsurerToken(offer);
  const token = useGetAhmAccessTokenQuery({}, { enabled: withToken });
  const hasToken = !!token.data?.me?.billManagement?.ahmAccessToken;
  const signUpLink = typeof offer?.signUpLink === 'string' ? offer.signUpLink : '';

  const navigateToSignUpLink = () => {
    if (withToken && !hasToken) return;
    if (!signUpLink) return;
    const provider = offer?.provider?.name ?? '';
    tracking.trackClickGotIt(provider);
    navigation.navigate('BillSignUpWebView', {
      url: signUpLink,
      needsInsurerToken: withToken,
      onBackToBill: () => {
        tracking.trackClickGoBackToBill(provider);
        if (onBackToBill) onBackToBill();
        else navigation.goBack();
      },
    });
  };
  return navigateToSignUpLink;
}
