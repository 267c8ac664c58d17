/*
 * Shows the address on file, orders the replacement card to it and then leads into choosing a PIN.
 * One footer button serves both stages: it places the order until one has succeeded, and
 * afterwards only opens PIN entry. The PIN comes back through a callback carried in the PIN
 * stack's params, and that callback sends it and resets navigation to one of three outcome routes.
 * Two refs block overlapping orders and PIN updates, while the shared card store receives the
 * alerts that outlive this flow.
 */
import { Box, Button, Card, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { routeCallback } from '@orvane/platform/routeCallbacks';

import {
  useGetCurrentCardDetailsQuery,
  useGetCurrentCardMetaQuery,
  useUpdateCardPinMutation,
} from '../../../common/graphql/operations/spendAccountOperations';
import { useGetMoneyProfileQuery } from '../../../common/graphql/operations/userOperations';
import { queryClient } from '../../../common/network/queryClient';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { useToast } from '../../../common/toast/useToast';
import type { ChoosePinParams, PinVerifiedCallback } from '../../cardSetup/cardSetupRoutes';
import { mailingAddressLines, mailingAddressOf } from '../../cardSetup/mailingAddress';
import { usePinSetup } from '../../cardSetup/usePinSetup';
import { useRequestNewCardStore } from '../../cardSetup/useRequestNewCardStore';
import { OpeningPage } from '../../onboarding/opening/components/OpeningPage';
import { useRequestNewCardMutation } from '../requestNewCardOperations';
import type { RequestNewCardNavigation, RequestNewCardParamList } from '../requestNewCardRoutes';

export const REQUEST_NEW_CARD_FAILURE = 'Sorry, we could not order your new card. Please try again later.';

/**
 * Texts and callback for the PIN stack. The callback hangs on the repeated-PIN screen, so it
 * belongs to the second entry, not the first.
 */
const replacementPinParameters = (onPinVerifiedSuccess: PinVerifiedCallback): ChoosePinParams => ({
  header: 'Replacement card',
  title: 'Choose a secure 4 digit PIN for your new card.',
  repeatedPinScreen: { header: 'Replacement card', title: 'Repeat your PIN.', onPinVerifiedSuccess: routeCallback(onPinVerifiedSuccess) },
});

/**
 * Orders the replacement to the address on file (the current card is cancelled by it), then sets
 * the new card's PIN. The PIN stays in the in-memory holder; an order already placed is not placed
 * again when the user comes back here.
 */
export function ConfirmMailingAddressScreen() {
  const navigation = useNavigation<RequestNewCardNavigation>();
  const toast = useToast();
  const profile = useGetMoneyProfileQuery();
  const { mutateAsync: requestNewCard, isPending } = useRequestNewCardMutation();
  const { mutateAsync: updatePin } = useUpdateCardPinMutation();
  const { clearPin } = usePinSetup();
  // A ref changes at once, whereas isPending only changes with a render, so this also stops a
  // second press made in between.
  const ordering = useRef(false);
  const settingPin = useRef(false);
  // State rather than a ref, because the button label and the text above the address change with
  // it.
  const [isOrdered, setOrdered] = useState(false);
  const address = mailingAddressOf(profile.data?.me?.details?.residentialAddress);

  // Replaces the whole stack with one route, so going back from an outcome cannot return to the
  // order or the PIN entry.
  const endOn = (route: keyof RequestNewCardParamList) => navigation.reset({ index: 0, routes: [{ name: route }] });

  // Each path of the update resolves to a route name, so the clean-up below is written once and
  // runs for success, refusal and failure alike.
  const onPinVerifiedSuccess: PinVerifiedCallback = (pin, setLoading) => {
    if (settingPin.current) return;
    settingPin.current = true;
    setLoading(true);
    const alerts = useRequestNewCardStore.getState();
    updatePin({ cardPIN: pin })
      .then(
        (answer) => {
          // Only an explicit true counts; a null card or a null updatePin is handled as a refusal.
          if (answer?.card?.updatePin?.success === true) {
            alerts.setShowResetPinAlert(false);
            return 'RequestNewCardSuccess' as const;
          }
          // Refused: the new card waits for a PIN set from the card settings.
          alerts.setShowResetPinAlert(true);
          return 'SetPinError' as const;
        },
        () => {
          // The call itself failed. The alert is raised as for a refusal, but the user ends on a
          // different page.
          alerts.setShowResetPinAlert(true);
          return 'RequestNewCardError' as const;
        },
      )
      .then((route) => {
        // The PIN is dropped once its update has settled, whatever the result, and before the
        // outcome page replaces the stack.
        clearPin();
        settingPin.current = false;
        setLoading(false);
        endOn(route);
      });
  };

  const openPinEntry = () => navigation.navigate('PinSetupStack', { screen: 'ChoosePin', params: replacementPinParameters(onPinVerifiedSuccess) });

  const order = async () => {
    // The user came back from PIN entry after a successful order: go straight there again, without
    // a second request.
    if (isOrdered) {
      openPinEntry();
      return;
    }
    if (ordering.current || !address) return;
    ordering.current = true;
    try {
      const answer = await requestNewCard({ input: { mailingAddress: address } });
      // A refusal is thrown so that it shares the catch below with a failed call: same toast,
      // isOrdered stays false and the button can order again.
      if (answer?.card?.requestNewCard?.success !== true) throw new Error('The replacement was refused');
      setOrdered(true);
      useRequestNewCardStore.getState().setShowCardActivationAlert(true);
      // Neither refresh is awaited, so PIN entry opens without waiting for the card details and
      // meta to load again.
      void queryClient.invalidateQueries({ queryKey: useGetCurrentCardDetailsQuery.getKey() });
      void queryClient.invalidateQueries({ queryKey: useGetCurrentCardMetaQuery.getKey() });
      openPinEntry();
    } catch {
      toast.show({ content: REQUEST_NEW_CARD_FAILURE });
    } finally {
      // Released after failure too, otherwise one failed order would block every later press.
      ordering.current = false;
    }
  };

  // Loading and error come first, so the missing-address text appears only once the profile query
  // has finished without an error.
  const body = () => {
    if (profile.isLoading) return <Spinner accessibilityLabel="Loading your mailing address" />;
    if (profile.isError) return <GeneralError testID="mailing-address-error" ctaText="Try again" onCtaPress={() => void profile.refetch()} />;
    return (
      <Card testID="replacement-mailing-address">
        <Box gap="xsmall">
          <Typography variant="label">Mailing address</Typography>
          {address ? (
            mailingAddressLines(address).map((line) => <Typography key={line}>{line}</Typography>)
          ) : (
            <Typography color="mutedOnDefaultGlobalSurface">{"We don't have a mailing address for your card. Please contact us to add one."}</Typography>
          )}
        </Box>
      </Card>
    );
  };

  return (
    <OpeningPage
      testID="confirm-mailing-address"
      topBarTitle="Damaged, lost or stolen card"
      title="Confirm your mailing address"
      footer={
        <Button
          text={isOrdered ? 'Set your new PIN' : 'Cancel card and order'}
          accessibilityLabel={isOrdered ? 'Set your new PIN' : 'Cancel card and order'}
          testID="request-new-card"
          disabled={!address || isPending}
          loading={isPending}
          onPress={() => void order()}
        />
      }
    >
      <Typography>
        {isOrdered
          ? 'Your old card has been cancelled. Choose the PIN of your new card.'
          : 'Your current card will be cancelled and your new card posted to this address.'}
      </Typography>
      {body()}
    </OpeningPage>
  );
}
