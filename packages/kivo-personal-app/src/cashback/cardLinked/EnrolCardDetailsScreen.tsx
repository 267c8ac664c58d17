/*
 * Takes a card number and expiry, checks them while the user types, and enrols the card through
 * the shared flow. The number is judged by validateCardNumber against a rule built from query data
 * and the route's parameter; the result carries the error, the scheme to show and the provider to
 * enrol with. The number is checked once more on submit, and a successful enrolment returns to the
 * screen before.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useGetEnrolCardDetailScreenQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { Page } from '../../common/pageKit/Page';
import { dateRegex } from '../../common/validation/patterns';
import { useEnrolCardFlow } from '../account/useEnrolCardFlow';
import { CLICK_ADD } from '../events/cashbackEvents';
import { useSendCashbackEvent } from '../events/useCashbackTracking';
import type { CardLinkOffersStackParamList } from './cardLinkOffersRoutes';
import { validateCardNumber, expiryTextOf, INVALID_DATE, type CardNumberCheck } from './cardNumberRules';

type Route = RouteProp<CardLinkOffersStackParamList, 'EnrolCardDetails'>;

const SCHEME_NAMES: Readonly<Record<string, string>> = { visa: 'Visa', mastercard: 'Mastercard' };

/** Adds a card to cashback by its number and expiry, typed in by the user. */
export function EnrolCardDetailsScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  // Opened without parameters, the form assumes that the Kivo card is not linked yet.
  const haveNimboWallet = useRoute<Route>().params?.haveNimboWallet ?? false;
  const detail = useGetEnrolCardDetailScreenQuery();
  const { enrolCard } = useEnrolCardFlow(true);
  const sendEvent = useSendCashbackEvent();
  const [cardNumber, setCardNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [check, setCheck] = useState<CardNumberCheck | null>(null);
  const [isAdding, setIsAdding] = useState(false);
  // A second press must not start a second enrolment before the state shows the first.
  const adding = useRef(false);

  const me = detail.data?.me;
  // Rebuilt at each render, so it may lack the range and provider id while the query loads and
  // gain them later.
  const rule = { range: me?.wallet?.qnBinRange, providerId: me?.cashback?.qnProviderId?.id, haveNimboWallet };
  const expiryText = expiryTextOf(expiry);
  // An empty field shows no error, so the form does not open with a complaint; canAdd requires a
  // filled expiry separately.
  const expiryError = expiry && !dateRegex.test(expiryText) ? INVALID_DATE : '';
  // The check stays null until the number is first edited, so the button starts out disabled.
  const canAdd = check !== null && !check.error && expiry !== '' && !expiryError && !isAdding;

  // Validates the text passed in, because the cardNumber state still holds the previous value
  // during this call.
  const onChangeCardNumber = (text: string) => {
    setCardNumber(text);
    setCheck(validateCardNumber(text, rule));
  };

  const onAdd = async () => {
    if (adding.current || !check || check.error) return;
    // The stored check may date from before the query data arrived, so the number is tested again
    // with the current rule. If it now fails, the new error is shown and nothing is sent.
    const current = validateCardNumber(cardNumber, rule);
    if (current.error) return setCheck(current);
    adding.current = true;
    setIsAdding(true);
    sendEvent(CLICK_ADD);
    try {
      // Spaces typed between digit groups are removed, so "5555 5555 5555 4444" is sent as sixteen
      // digits. The provider comes from the fresh check, not the stored one.
      await enrolCard({ cardNumber: cardNumber.replace(/\s/g, ''), expiryDate: expiryText, bankProvider: current.bankProvider });
      navigation.goBack();
    } catch {
      // The refusal's reason is shown by the enrolment's toast; the form stays as typed.
    } finally {
      // Released on both outcomes, so after a refusal the user can correct the form and press
      // again.
      adding.current = false;
      setIsAdding(false);
    }
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="enrol-card-details">
      <Page.TopBar title={formatMessage({ id: 'benefits.cashback.cardLinked.addCardTitle' })} onBack={() => navigation.goBack()} hideRight />
      <Box padding="medium" gap="medium">
        <TextInput
          label={formatMessage({ id: 'benefits.cashback.cardLinked.cardNumber' })}
          value={cardNumber}
          onChangeText={onChangeCardNumber}
          error={check?.error || undefined}
          keyboardType="number-pad"
          autoComplete="cc-number"
          testID="enrol-card-number"
        />
        {check?.scheme && !check.error ? (
          <Typography variant="caption" testID={`enrol-card-scheme-${check.scheme}`}>
            {SCHEME_NAMES[check.scheme]}
          </Typography>
        ) : null}
        <TextInput
          label={formatMessage({ id: 'benefits.cashback.cardLinked.expiry' })}
          value={expiry}
          onChangeText={setExpiry}
          error={expiryError || undefined}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          testID="enrol-card-expiry"
        />
        <Button
          text={formatMessage({ id: 'benefits.cashback.cardLinked.add' })}
          onPress={() => void onAdd()}
          disabled={!canAdd}
          loading={isAdding}
          testID="enrol-card-add"
        />
      </Box>
    </Box>
  );
}
