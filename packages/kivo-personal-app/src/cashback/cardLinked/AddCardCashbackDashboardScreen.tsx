/*
 * Lets the user manage the cards linked to cashback. The linked-cards query drives the list, the
 * add button's limit and whether the Kivo card's prompt appears. Removing a card goes from its row
 * through a confirmation sheet to the delete mutation, then drops the card from the cached list.
 * Enrolling the Kivo card goes through the shared auto-enrol trigger and then invalidates the
 * linked-cards query, so the list can show the result.
 */
import { Box, Button, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CustomBottomSheetView } from '../../common/addressInput/CustomBottomSheetView';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import type { CashbackCard } from '../../common/graphql/cashbackTypes';
import {
  removeCachedLinkedCard,
  useCashbackDeleteCardMutation,
  useCashbackLinkedCardsQuery,
  useCashbackTransactionsV2Query,
} from '../../common/graphql/operations/cashbackOperations';
import { useGetWalletStatusQuery } from '../../common/graphql/operations/spendAccountOperations';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { queryClient } from '../../common/network/queryClient';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { Page } from '../../common/pageKit/Page';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { useToast } from '../../common/toast/useToast';
import { ONBOARDING_STACK } from '../../wallet/onboarding/onboardingSteps';
import { useConditionalNavigateOnboardingFlow } from '../../wallet/onboarding/useOnboardingFlow';
import { useWalletOnboardingConsumer, WalletOnboardingConsumerType } from '../../wallet/stores/useWalletOnboardingConsumer';
import { MAXIMUM_OTHER_CARDS_TO_ADD, QUENDA_NIMBO_PROVIDER } from '../account/autoEnrolStatus';
import { useCheckAutoEnrollment } from '../autoEnrol/useCheckAutoEnrollment';
import { CLICK_ADD_CARD } from '../events/cashbackEvents';
import { useSendCashbackEvent } from '../events/useCashbackTracking';
import type { CardLinkOffersStackParamList } from './cardLinkOffersRoutes';
import { cardSchemeOfIssuer, linkedCardTitleOf } from './linkedCardTitle';
import { NimboWalletStatusCard } from './NimboWalletStatusCard';

export const REMOVE_CARD_TEXT =
  'Are you sure you want to remove this card from Cashback? Removing this card means you’ll no longer receive cashback on any purchases that you make with this card.';
export const REMOVE_FAILED_TEXT = "Sorry, your card wasn't removed. Please try again later.";
export const KIVO_ENROL_FAILED_TEXT = 'Kivo Visa Debit card enrollment failed, please contact customer support.';

type Navigation = NativeStackNavigationProp<CardLinkOffersStackParamList>;

// A refused spend-account application is taken up through the spend account's support form.
const HELP_REQUEST = { feature: 'Money_KivoSpendAccount', type: 'Complaint' } as const;

/**
 * The disabled row loses its button role, its hint and its remove icon together, so neither sight
 * nor a screen reader offers an action that a press would not perform.
 */
function LinkedCardRow({ card, disabled, onPress }: { card: CashbackCard; disabled: boolean; onPress: () => void }) {
  // The badge is drawn only when the issuer maps to a scheme; otherwise the row starts with the
  // title.
  const scheme = cardSchemeOfIssuer(card.issuer);
  const title = linkedCardTitleOf(card);
  return (
    <Pressable
      accessibilityRole={disabled ? undefined : 'button'}
      // Named by its visible text; the hint says what a press does.
      accessibilityHint={disabled ? undefined : 'Removes this card from cashback'}
      disabled={disabled}
      onPress={onPress}
      testID={`${card.lastFour}-${card.provider}`}
    >
      <Box flexDirection="row" alignItems="center" gap="small" paddingVertical="small">
        {scheme ? (
          <Box borderRadius="small" justifyContent="center" style={styles.issuer} accessibilityLabel="Credit card issuer" testID={`card-issuer-${scheme}`}>
            <Typography variant="caption">{scheme.toUpperCase()}</Typography>
          </Box>
        ) : null}
        <Box flex={1}>
          <Typography variant="body">{title}</Typography>
        </Box>
        {disabled ? null : <Icon icon="cancel" size="small" testID="circle-remove-outlined" />}
      </Box>
    </Pressable>
  );
}

/** The user's cards linked to card-linked cashback: remove one, add one by hand, and the Kivo card's prompt. */
export function AddCardCashbackDashboardScreen() {
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const sendEvent = useSendCashbackEvent();
  const linked = useCashbackLinkedCardsQuery();
  const walletStatus = useGetWalletStatusQuery({});
  const transactions = useCashbackTransactionsV2Query({});
  const { mutateAsync: deleteCard } = useCashbackDeleteCardMutation();
  // With runInBackground false the hook never starts a run from here, so enrolment happens only
  // when the user asks for it in the status card.
  const { triggerAutoEnrol, isPreparingData } = useCheckAutoEnrollment({ runInBackground: false, shouldDeregisterOldCard: false });
  const { setConsumer } = useWalletOnboardingConsumer();
  // The hook returns a function, and the second pair of parentheses calls it during render, so the
  // next onboarding screen is worked out again each time this screen renders.
  const onboarding = useConditionalNavigateOnboardingFlow()();
  const sheetRef = useRef<BottomSheetWithNDHandle>(null);
  // Holds the id of the card whose removal is being confirmed; the sheet's Remove action reads it
  // from here, not from the row.
  const [chosenCardId, setChosenCardId] = useState(0);
  const [isEnrolling, setIsEnrolling] = useState(false);
  // Changes at once, unlike isEnrolling, which a press handler sees only after the next render.
  // Two quick presses would otherwise both get past the guard.
  const enrolling = useRef(false);

  // The list may hold null entries. They are dropped here so that the counts and the rows below
  // work on real cards only.
  const cards = (linked.data?.me?.cashback?.linkedCards?.cards ?? []).filter((card): card is CashbackCard => !!card);
  const haveNimboWallet = cards.some((card) => card.provider === QUENDA_NIMBO_PROVIDER);
  // The Kivo card is left out of the count, so it does not use up one of the places for cards
  // added by hand. With the Kivo card and two others linked, the count is 2.
  const otherCards = cards.filter((card) => card.provider !== QUENDA_NIMBO_PROVIDER).length;
  const status = walletStatus.data?.me?.wallet?.details?.setupStatus?.status;
  // Reads as 0 while the transactions load or when their query fails, so the status card always
  // gets a number.
  const cashbackBalance = transactions.data?.me?.cashback?.transactionsV2?.confirmed ?? 0;

  // The id is stored before the sheet opens, so the confirmation acts on the row that was pressed.
  const openRemoveSheet = (cardId: number) => {
    setChosenCardId(cardId);
    sheetRef.current?.open();
  };

  // The sheet closes before the request starts, so Remove cannot be pressed again from it while
  // the deletion is pending, and a failure toast appears over the plain screen. The cached card is
  // removed only after the server accepts the deletion, so a refused one stays in the list.
  const onRemoveCard = async () => {
    sheetRef.current?.close();
    try {
      await deleteCard({ deleteCard: { cardId: chosenCardId } });
      removeCachedLinkedCard(chosenCardId);
      setChosenCardId(0);
    } catch {
      toast.show({ content: REMOVE_FAILED_TEXT });
    }
  };

  // Passes on whether the Kivo card is already linked, because the form's card number check takes
  // that into account.
  const onEnrolCard = () => {
    sendEvent(CLICK_ADD_CARD);
    navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: 'CardLinkOffersStack', params: { screen: 'EnrolCardDetails', params: { haveNimboWallet } } });
  };

  const onManualNimboWalletEnrolment = async () => {
    // The trigger uses card and provider data from queries, so a press is ignored until they have
    // loaded, as well as while a run is in progress.
    if (isPreparingData || enrolling.current) return;
    enrolling.current = true;
    setIsEnrolling(true);
    try {
      await triggerAutoEnrol();
      // Comes after the trigger has settled, so the reload can pick up the newly linked card. Once
      // it is in the list, haveNimboWallet turns true and the prompt disappears.
      await queryClient.invalidateQueries({ queryKey: useCashbackLinkedCardsQuery.getKey() });
    } catch {
      toast.show({ content: KIVO_ENROL_FAILED_TEXT });
    } finally {
      // Both flags are reset on success and on failure, so the prompt can be used again.
      enrolling.current = false;
      setIsEnrolling(false);
    }
  };

  // The consumer is set before leaving, so the onboarding flow can already tell that it was
  // started from cashback when its first screen opens.
  const goToNimboWalletOnboarding = () => {
    setConsumer(WalletOnboardingConsumerType.Cashback);
    // When no next step is known, the onboarding stack opens at its Dashboard screen instead.
    const [route, params] = onboarding.nextScreenNavigateParams ?? [ONBOARDING_STACK, { screen: 'Dashboard' }];
    navigateFromRoot(route, params);
  };

  const renderCashbackLinkedCards = () => {
    // Loading and failure are handled before the empty check, because the card array is empty in
    // both of those cases too.
    if (linked.isLoading) return <Spinner testID="linked-cards-loading" />;
    // A failed load must not read as "no cards linked".
    if (linked.isError)
      return <GeneralError variant="in-page" ctaText="Try again" onCtaPress={() => void linked.refetch()} testID="linked-cards-error" />;
    if (cards.length === 0) return null;
    // The last remaining card cannot be removed: with two cards both rows are active, and after
    // one is removed the other becomes disabled.
    return cards.map((card) => (
      <LinkedCardRow key={`${card.id}`} card={card} disabled={cards.length === 1} onPress={() => openRemoveSheet(card.id ?? 0)} />
    ));
  };

  // Covers both the wait for data and the run itself. While it is true the prompt is dimmed and
  // takes no touches.
  const busy = isEnrolling || isPreparingData;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="add-card-cashback-dashboard">
      <Page.TopBar title="Card-linked cashback" onBack={() => navigation.goBack()} hideRight />
      <ScrollView contentContainerStyle={styles.body}>
        <Typography variant="subtitle" accessibilityRole="header">
          Your linked cards
        </Typography>
        {renderCashbackLinkedCards()}
        <Button
          text="Add card"
          variant="outlined"
          onPress={onEnrolCard}
          disabled={!linked.isSuccess || otherCards >= MAXIMUM_OTHER_CARDS_TO_ADD}
          testID="add-cashback-card"
        />
        {haveNimboWallet ? null : (
          <Box style={busy ? styles.busy : undefined} pointerEvents={busy ? 'none' : 'auto'} testID={busy ? 'nimbo-wallet-busy' : undefined}>
            <NimboWalletStatusCard
              cashbackBalance={cashbackBalance}
              nimboWalletStatus={status}
              navigateToHelpCenter={() => navigation.navigate('ContactForm', HELP_REQUEST)}
              navigateToNimboWalletOnboarding={goToNimboWalletOnboarding}
              onManualNimboWalletEnrolment={() => void onManualNimboWalletEnrolment()}
            />
          </Box>
        )}
        <Button text="Manage cashback" variant="text" onPress={() => navigation.navigate('ManageCashbackDashboard')} testID="manage-cashback" />
      </ScrollView>
      <CustomBottomSheetView
        bsRef={sheetRef}
        title="Remove card"
        content={() => <Typography variant="body">{REMOVE_CARD_TEXT}</Typography>}
        actions={[
          { title: 'Remove', onPress: () => void onRemoveCard(), testID: 'remove-card-confirm' },
          { title: 'Cancel', onPress: () => sheetRef.current?.close(), testID: 'remove-card-cancel' },
        ]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  issuer: { width: 48, height: 24 },
  busy: { opacity: 0.5 },
});
