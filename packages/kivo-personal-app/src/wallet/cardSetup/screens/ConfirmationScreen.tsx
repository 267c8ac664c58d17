/*
 * Shows where the first card will be posted and places the order with the PIN read from the
 * in-memory holder. The address comes from the route when the edit page has sent one back,
 * otherwise from the profile's residential address. A placed order clears the PIN and gives way to
 * the success page; a failed one keeps the PIN and opens the error page, which leads back here.
 */
import { Box, Button, Card, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { useCreateCardMutation } from '../../../common/graphql/operations/cardSetupOperations';
import { useGetCurrentCardDetailsQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { useGetMoneyProfileQuery } from '../../../common/graphql/operations/userOperations';
import { queryClient } from '../../../common/network/queryClient';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { OpeningPage } from '../../onboarding/opening/components/OpeningPage';
import { cardSetupPinParameters, type CardSetupNavigation, type CardSetupParamList } from '../cardSetupRoutes';
import { mailingAddressLines, mailingAddressOf } from '../mailingAddress';
import { usePinSetup } from '../usePinSetup';

/** The order of the first card: where it is posted, and the order itself with the PIN held in memory. */
export function ConfirmationScreen() {
  const navigation = useNavigation<CardSetupNavigation>();
  const { params } = useRoute<RouteProp<CardSetupParamList, 'Confirmation'>>();
  const { getPin, clearPin } = usePinSetup();
  // The profile is needed only as a source for the first address, so the query stays off once the
  // route carries one.
  const profile = useGetMoneyProfileQuery(undefined, { enabled: params?.mailingAddress === undefined });
  const { mutateAsync: createCard, isPending } = useCreateCardMutation();
  // A ref changes at once, while isPending shows up only with the next render; two quick taps
  // would otherwise both get through and send two orders.
  const ordering = useRef(false);
  const address = params?.mailingAddress ?? mailingAddressOf(profile.data?.me?.details?.residentialAddress);
  const isInOnboardingFlow = params?.isInOnboardingFlow === true;

  const order = async () => {
    if (ordering.current || !address) return;
    // Read at press time, as the holder changes without a render.
    const pin = getPin();
    if (!pin) {
      // Nothing to order with (the app was restarted on this page): the PIN is chosen again.
      navigation.navigate('PinSetupStack', { screen: 'ChoosePin', params: cardSetupPinParameters(isInOnboardingFlow) });
      return;
    }
    ordering.current = true;
    try {
      const answer = await createCard({ input: { cardPIN: pin, mailingAddress: address } });
      // A mutation that resolves is not yet an order: a null card, a null create or a success
      // other than true is thrown into the catch below and ends on the error page like a network
      // failure.
      if (answer.card?.create?.success !== true) throw new Error('The card order was refused');
      // Must wait until success is confirmed, because a retry from the error page reads the same
      // held PIN.
      clearPin();
      // Marks the cached card details stale so they show the new card; not awaited, so the success
      // page does not wait for a refetch.
      void queryClient.invalidateQueries({ queryKey: useGetCurrentCardDetailsQuery.getKey() });
      // The placed order gives its page to the success page, so Back cannot reach the order again.
      navigation.replace('Success');
    } catch {
      // The PIN stays held for another try from the error page.
      navigation.navigate('Error');
    } finally {
      // Released on both outcomes; this page stays mounted beneath the error page, and a ref left
      // true would block the retry.
      ordering.current = false;
    }
  };

  const body = () => {
    // Loading and failure matter only while there is no address. A profile that loads without a
    // full address, say with no postcode, falls through to the card with its "Add address" button,
    // and ordering stays disabled.
    if (!address && profile.isLoading) return <Spinner />;
    if (!address && profile.isError) return <GeneralError ctaText="Try again" onCtaPress={() => void profile.refetch()} />;
    return (
      <Card testID="card-mailing-address">
        <Box gap="xsmall">
          <Typography variant="label">Mailing address</Typography>
          {address ? (
            mailingAddressLines(address).map((line) => <Typography key={line}>{line}</Typography>)
          ) : (
            <Typography color="mutedOnDefaultGlobalSurface">Add the address your card should be posted to.</Typography>
          )}
          <Button
            variant="text"
            text={address ? 'Edit' : 'Add address'}
            accessibilityLabel={address ? 'Edit mailing address' : 'Add mailing address'}
            testID="edit-mailing-address"
            onPress={() => navigation.navigate('MailingAddressEdit', { mailingAddress: address })}
          />
        </Box>
      </Card>
    );
  };

  return (
    <OpeningPage
      topBarTitle="Card set-up"
      title="Confirm your card order"
      testID="card-order-confirmation"
      footer={
        <Button
          text="Order card"
          accessibilityLabel="Order card"
          testID="order-card"
          disabled={!address || isPending}
          loading={isPending}
          onPress={() => void order()}
        />
      }
    >
      <Typography>Your Kivo Visa debit card will be posted to this address.</Typography>
      {body()}
    </OpeningPage>
  );
}
