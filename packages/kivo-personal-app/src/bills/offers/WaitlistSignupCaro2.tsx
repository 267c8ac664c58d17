/*
 * Draws a full-width promotion card for one energy offer, with its texts below the picture, and
 * opens that offer after the disclaimer step. The card and the text section both ask for the offer
 * through the same hook. In the text section the data arrives in a chain: the offer gives the
 * provider id, that id feeds the eligibility check, and eligibility enables the promotion query.
 * The tap depends on none of this.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ImageBackground, Pressable, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { useBrandName } from '../../common/branding/displayNames';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { Pid } from '../../common/graphql/billManagementTypes';
import { PROMOTED_BM_OFFER_VARIABLES, useGetBmOfferDetailQuery, useGetPromotionQuery } from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { scale } from '../../common/theme/scale';
import { BillDisclaimer } from '../BillDisclaimer';
import { openBillOfferDetail } from '../openBillOffer';
import { useBillPromotionPermission } from '../useBillPromotionPermission';
import { useDisclaimerThen } from './openBillOfferWithDisclaimer';

/**
 * The picture's height as a share of the window width: 390 wide gives 198 high, and 780 wide gives
 * 396.
 */
const WAITLIST_RATIO = 198 / 390;

/** The energy offer "1", shared by the card and its text part through the query cache. */
function usePromotedOffer() {
  // The query waits for both sessions: the money token must be usable, and the host token must
  // pass the gate. Until then the hook returns undefined, as it does when the offer is null.
  const hostToken = useGetSuperAppToken('WaitlistSignupCaro2');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  // Both callers pass the same constant variables, which is what lets them share one cache entry.
  // With retryOnMount off, a query that has already failed isn't started again just because
  // another component using it mounts.
  const query = useGetBmOfferDetailQuery(PROMOTED_BM_OFFER_VARIABLES, {
    enabled: moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider),
    retryOnMount: false,
  });
  return query.data?.me?.billManagement?.offerV2 ?? undefined;
}

/** The energy offer's logo and texts: the promotion's own when eligible, else the general ones. */
export function WaitlistPromoSection() {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const brandName = useBrandName();
  const offer = usePromotedOffer();
  // Before the offer arrives, or when there is none, this gets undefined as the provider id.
  const { havingPermission: eligible } = useBillPromotionPermission(offer?.provider?.id);
  // Asked only for an eligible user. Until the answer arrives, such a user sees empty texts rather
  // than the general ones, so the general offer doesn't flash up first.
  const promotion = useGetPromotionQuery({}, { enabled: eligible, retryOnMount: false }).data?.me?.billManagement?.promotion;
  const titleLabel = formatMessage({ id: 'benefits.bill.getUpTo27' }, { brandName });
  const subTitleLabel = formatMessage({ id: 'benefits.bill.electricCriteria' });
  return (
    <View style={{ padding: theme.space.medium, gap: theme.space.xsmall }}>
      {offer?.logoUrl ? (
        <Image testID="promote_logo" source={{ uri: offer.logoUrl }} resizeMode="contain" style={{ height: scale(28, 'height'), width: scale(120, 'width') }} />
      ) : null}
      <MoneyTitle level={4} typeface="playful" accessibilityLabel={titleLabel}>
        {eligible ? (promotion?.homeTitle ?? '') : titleLabel}
      </MoneyTitle>
      <Typography variant="caption" accessibilityLabel={subTitleLabel}>
        {eligible ? (promotion?.homeSubTitle ?? '') : subTitleLabel}
      </Typography>
    </View>
  );
}

/** The energy offer's promotion card; a tap passes the energy disclaimer, then opens offer "1". */
export function WaitlistSignupCaro2({ style, testID = 'waitlist-signup' }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { width } = useWindowDimensions();
  // Only the background picture depends on this answer. The tap uses a fixed provider and offer
  // id, so it works while the query is still running or has failed.
  const offer = usePromotedOffer();
  const { disclaimer, then } = useDisclaimerThen();
  const badge = formatMessage({ id: 'benefits.bill.youVotedWeDelivered' }).toUpperCase();
  // The text section sits inside the pressable, so a tap on the texts counts as a tap on the card,
  // while the disclaimer stands outside it. The caller's style comes last and can override the
  // width and background.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => then(Pid.SimplyEnergy, () => openBillOfferDetail('1'))}
        style={[{ width, backgroundColor: theme.colors.defaultSurface }, style]}
      >
        <ImageBackground
          testID="waitlist_background_image"
          accessibilityLabel="background-image"
          source={offer?.imageUrl ? { uri: offer.imageUrl } : undefined}
          resizeMode="cover"
          style={{ width, height: width * WAITLIST_RATIO, justifyContent: 'flex-end' }}
        >
          <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,1)']} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.6 }} />
          <View
            style={{
              alignSelf: 'flex-start',
              margin: theme.space.medium,
              paddingHorizontal: theme.space.small,
              paddingVertical: theme.space.xxsmall,
              borderRadius: theme.radii.small,
              backgroundColor: theme.colors.defaultSurface,
            }}
          >
            <Typography variant="caption" color="onDefaultGlobalSurface" accessibilityLabel={badge}>
              {badge}
            </Typography>
          </View>
        </ImageBackground>
        <WaitlistPromoSection />
      </Pressable>
      <BillDisclaimer ref={disclaimer} testID={`${testID}-disclaimer`} />
    </>
  );
}
