/*
 * Shows one bill offer, using the offer passed in the route until the fetched detail replaces it.
 * The state kept in the offer store selects which state-based terms, tiles and explanation appear,
 * and the state sheet opens by itself when an offer has states but none has been chosen. Pressing
 * sign-up records the click and opens the reminder sheet; that sheet's continue button then runs
 * the step from useSignUpStep. The sheets are driven through refs, so opening them does not render
 * this screen again.
 */
import { Box, Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { BmOffer, StateBasedOffer } from '../../common/graphql/billManagementTypes';
import { useGetBmOfferDetailQuery } from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { backToBillOf, type BillStreamParamList } from '../billStreamRoutes';
import { useBenefitsBillMgmtTracking } from '../offers/useBenefitsBillMgmtTracking';
import { useBillManagementOfferStore } from '../state/useBillManagementOfferStore';
import { BillOfferExplanation, type BillOfferExplanationHandle } from './BillOfferExplanation';
import { BillOfferTiles, type BillOfferTile } from './BillOfferTiles';
import { DynamicText } from './DynamicText';
import { SignupRedirectBts } from './SignupRedirectBts';
import { StateBasedSelect, type StateBasedSelectHandle } from './StateBasedSelect';
import { useSignUpStep } from './useSignUpStep';

/**
 * Keeps the entries that name a state and drops null ones, so [null, { state: 'NSW' }, {}] leaves
 * just the NSW entry. Anything other than an array counts as an offer without states.
 */
const stateOffersOf = (offer: BmOffer | undefined): StateBasedOffer[] =>
  Array.isArray(offer?.stateBasedOffers) ? (offer.stateBasedOffers as (StateBasedOffer | null)[]).flatMap((entry) => (entry?.state ? [entry] : [])) : [];

/**
 * Drops null tiles and turns missing texts into empty strings, so the tile row receives strings
 * only.
 */
const tilesOf = (offer: StateBasedOffer | undefined): BillOfferTile[] =>
  (offer?.tiles ?? []).flatMap((tile) => (tile ? [{ content: String(tile.content ?? ''), subContent: String(tile.subContent ?? '') }] : []));

/** One bill offer: its state's terms, the explanation, and the way to the provider's sign-up. */
export function BillOfferDetailScreen({ route }: { route: RouteProp<BillStreamParamList, 'BillOfferDetailScreen'> }) {
  const theme = useTheme();
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const { bottom } = useSafeInsets();
  const { data, offerId } = route.params ?? {};
  const onBackToBill = backToBillOf(route.params?.onBackToBill);
  // The passed offer's own id wins over offerId: with data.id 'a' and offerId 'b' the query asks
  // for 'a'. When neither exists the id is empty and the query stays disabled.
  const id = (typeof data?.id === 'string' ? data.id : undefined) ?? offerId ?? '';
  const detail = useGetBmOfferDetailQuery({ input: { id } }, { enabled: id !== '' });
  // The route's offer fills the screen while the detail loads, and stays in place if the request
  // brings nothing.
  const offer = detail.data?.me?.billManagement?.offerV2 ?? data;
  const provider = offer?.provider?.name ?? '';
  const tracking = useBenefitsBillMgmtTracking();
  const { currentState, hasHydrate } = useBillManagementOfferStore();
  const states = stateOffersOf(offer);
  // Without a chosen state the first entry is shown. A chosen state that the offer lacks gives
  // undefined instead of that fallback: for NSW and VIC with QLD stored, no tiles appear and
  // sign-up is disabled, so the user never signs up on another state's terms.
  const stateOffer = states.find((entry) => entry.state === currentState) ?? (currentState ? undefined : states[0]);
  const stateSheet = useRef<StateBasedSelectHandle>(null);
  const explanation = useRef<BillOfferExplanationHandle>(null);
  const reminder = useRef<BottomSheetWithNDHandle>(null);
  const navigateToSignUpLink = useSignUpStep(offer, onBackToBill);

  // A ref, not state, because marking the visit must not cause a render. The event waits for the
  // provider and is then sent once per mount, even when the fetched offer later replaces the
  // passed one.
  const visited = useRef(false);
  useEffect(() => {
    if (visited.current || !offer?.provider) return;
    visited.current = true;
    tracking.trackVisitBillOfferDetail(provider);
  }, [offer?.provider, provider, tracking]);

  // A state-based offer asks for the state first; closing that choice leaves the offer.
  const asked = useRef(false);
  // Waiting for hasHydrate keeps the sheet from opening before the stored state can be relied on.
  // The ref limits the automatic opening to once per mount; later openings come from the
  // choose-state row.
  useEffect(() => {
    if (asked.current || !hasHydrate || currentState || states.length === 0) return;
    asked.current = true;
    stateSheet.current?.open();
  }, [hasHydrate, currentState, states.length]);

  // A missing link becomes an empty string, which disables the sign-up button below.
  const signUpLink = typeof offer?.signUpLink === 'string' ? offer.signUpLink : '';
  // Goes no further than the reminder; leaving for the provider happens in that sheet's onNext.
  const startSignUp = () => {
    tracking.trackClickOnSignUp(signUpLink, provider);
    reminder.current?.open();
  };

  // The full error replaces the screen only when there is nothing to show; a failed request with
  // an offer from the route keeps that offer visible. This early return has to stay below the
  // hooks, which must run in the same order on every render.
  if (!offer && detail.isError) {
    return (
      <View style={{ flex: 1 }}>
        <PageTopBar title="" onBack={() => navigation.goBack()} hideRight />
        <GeneralError variant="in-page" testID="bill-offer-error" onCtaPress={() => void detail.refetch()} />
      </View>
    );
  }

  // The sheets are siblings of the scrolling content and not part of the loaded branch, so their
  // refs are attached while the spinner is still showing. Sign-up needs a link and, for an offer
  // with states, a matching entry.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.defaultGlobalSurface }} testID="bill-offer-detail">
      <CustomStatusBar />
      <PageTopBar title={provider} onBack={() => navigation.goBack()} hideRight />
      {!offer ? (
        <Spinner />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: bottom + theme.space.large, gap: theme.space.medium }}>
          {offer.imageUrl ? <Image source={{ uri: offer.imageUrl }} accessibilityLabel={provider} style={{ width: '100%', aspectRatio: 390 / 220 }} /> : null}
          <Box paddingHorizontal="medium" gap="small">
            <Typography variant="title">{offer.title ?? ''}</Typography>
            {states.length > 0 ? (
              <Pressable
                testID="choose-state"
                accessibilityRole="button"
                onPress={() => stateSheet.current?.open()}
                style={{ flexDirection: 'row', justifyContent: 'space-between', padding: theme.space.medium, borderRadius: theme.radii.medium, borderWidth: 1, borderColor: theme.colors.primary }}
              >
                <Typography variant="body">{formatMessage({ id: 'benefits.bill.selectState' })}</Typography>
                <Typography variant="label">{currentState ?? ''}</Typography>
              </Pressable>
            ) : null}
          </Box>
          {stateOffer ? <BillOfferTiles offerTiles={tilesOf(stateOffer)} /> : null}
          {stateOffer?.offerExplanationCta ? (
            <Pressable testID="open-explanation" accessibilityRole="button" onPress={() => explanation.current?.open()} style={{ paddingHorizontal: theme.space.medium }}>
              <DynamicText content={stateOffer.offerExplanationCta} />
            </Pressable>
          ) : null}
          <Box paddingHorizontal="medium">
            <Button text={formatMessage({ id: 'benefits.bill.signUp' })} testID="bill-sign-up" disabled={!signUpLink || (states.length > 0 && !stateOffer)} onPress={startSignUp} />
          </Box>
        </ScrollView>
      )}
      <StateBasedSelect ref={stateSheet} stateOptions={states.map((entry) => entry.state ?? '')} goBack={() => navigation.goBack()} />
      <BillOfferExplanation ref={explanation} content={stateOffer?.offerExplaination} />
      <SignupRedirectBts
        bsRef={reminder}
        copyText={formatMessage({ id: 'benefits.bill.reminderCode' })}
        description={formatMessage({ id: 'benefits.bill.reminderDescription' }, { provider })}
        onNext={navigateToSignUpLink}
      />
    </View>
  );
}
