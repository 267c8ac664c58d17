/*
 * Renders the energy sign-up tile and works out its wording. The texts hook combines three
 * sources: the promotion record, the user's eligibility and the user's subscriptions. From these
 * it picks one of three pairs of texts: fixed, promoted, or promoted and already signed up. The
 * tile adds the provider's logo from a separate offer query and, after sign-up, the link to the
 * promotion's terms.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { Image, Pressable } from 'react-native';

import { Pid } from '../../common/graphql/billManagementTypes';
import {
  PROMOTED_BM_OFFER_VARIABLES,
  SUBSCRIPTIONS_VARIABLES,
  useGetBmOfferDetailQuery,
  useGetSubscriptionsQuery,
} from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useDarkMode } from '../../common/theme/useDarkMode';
import { useBillPromotionPermission } from '../useBillPromotionPermission';
import { isPendingPromotedSubscription } from './promotionRules';
import { PromotionTnCApply } from './PromotionTnCApply';
import { usePromotion } from './usePromotion';

export type BillSignupTexts = { title: string; subTitle: string; signedUp: boolean };

/** The energy tile's texts: the promotion's while it applies to the user, the fixed ones otherwise. */
export function useBillSignupTexts(): BillSignupTexts {
  const { formatMessage } = useIntl();
  const promotion = usePromotion();
  const { havingPermission } = useBillPromotionPermission(Pid.SimplyEnergy);
  const { data } = useGetSubscriptionsQuery(SUBSCRIPTIONS_VARIABLES);
  const edges = data?.me?.billManagement?.subscriptions?.edges ?? [];
  // One pending promoted subscription among the edges is enough. While the subscriptions are still
  // missing the list is empty, so this starts out false and may turn true later.
  const signedUp = edges.some((edge) => isPendingPromotedSubscription(edge?.node));
  // A pending promoted subscription keeps the promotion's texts on the tile even if the user is no
  // longer eligible for it.
  const promoted = havingPermission || signedUp;
  if (!promoted) {
    // `signedUp` is necessarily false in this branch.
    return { title: formatMessage({ id: 'benefits.bill.exclusiveDiscount' }), subTitle: formatMessage({ id: 'benefits.bill.signUpToday' }), signedUp };
  }
  // With eligibility and no pending subscription the card texts are used; with a pending one, the
  // signed-up texts. A text missing from the record becomes empty here and does not fall back to
  // the fixed wording.
  return {
    title: (signedUp ? promotion.signedUpCardTitle : promotion.cardTitle) ?? '',
    subTitle: (signedUp ? promotion.signedUpCardSubTitle : promotion.cardSubTitle) ?? '',
    signedUp,
  };
}

/** The energy sign-up tile. */
export function BillSignup({ onPress }: { onPress: () => void }) {
  // `signedUp` also decides whether the terms link is placed beside the subtitle. That link checks
  // eligibility itself, so a signed-up user who is not eligible sees the promoted texts without
  // it.
  const { title, subTitle, signedUp } = useBillSignupTexts();
  const dark = useDarkMode();
  const { data } = useGetBmOfferDetailQuery(PROMOTED_BM_OFFER_VARIABLES);
  // Until the offer query has a logo address the image is left out, and the texts show without
  // waiting for it.
  const logoUrl = data?.me?.billManagement?.offerV2?.logoUrl;
  return (
    <Pressable testID="bill-signup-tile" role="button" onPress={onPress}>
      <Box
        testID={dark ? 'exclusive-energy-discount-darkmode' : 'exclusive-energy-discount'}
        borderRadius="xlarge"
        padding="medium"
        gap="xsmall"
        backgroundColor={dark ? 'defaultGlobalSurface' : 'decorativePrimarySurface'}
      >
        {logoUrl ? <Image testID="bill-signup-logo" source={{ uri: logoUrl }} style={{ width: 36, height: 16 }} resizeMode="contain" /> : null}
        <Typography variant="label" style={{ fontWeight: '700' }}>
          {title}
        </Typography>
        <Box flexDirection="row" flexWrap="wrap" alignItems="center" gap="xsmall">
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {subTitle}
          </Typography>
          {signedUp ? <PromotionTnCApply /> : null}
        </Box>
      </Box>
    </Pressable>
  );
}
