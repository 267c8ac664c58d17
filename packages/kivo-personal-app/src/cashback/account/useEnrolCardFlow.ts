/*
 * Links one debit card to the cashback provider and mirrors the result in the query cache. The
 * card number and expiry are joined, encrypted with the key that comes with the provider token,
 * and posted; the answered card is then appended to the cached linked-cards list, so screens
 * reading that query see it without a refetch. Any failure on this path ends in one catch, which
 * picks a text for the optional toast and then rejects with one fixed code, so the cause does not
 * reach the caller.
 */
import { useCallback, useMemo, useState } from 'react';

import type { CashbackCard } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import { useCashbackLinkedCardsQuery, type CashbackLinkedCardsQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { queryClient } from '../../common/network/queryClient';
import { useToast } from '../../common/toast/useToast';
import { AutoEnrolStatus } from './autoEnrolStatus';
import { cardStringOf, encryptCardData } from './cardData';
import { EnrolCardRefusal, enrolCardBody, postEnrolCard } from './enrolCardRequest';
import { useGetPokitpalToken } from './useGetPokitpalToken';

export type EnrolCardInput = { cardNumber: string; expiryDate: string; bankProvider?: Maybe<string> };

/**
 * Thrown before anything is sent, when the token or the key is absent; as a plain Error its
 * message is also the toast text.
 */
export const NOT_REGISTERED_MESSAGE = 'User does not registered!';
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The provider's refusal codes and the texts they show. */
export const ENROL_CARD_ERROR_IDS: Readonly<Record<string, string>> = {
  '-1': 'enrolCardError.invalidCardDetails',
  '-45': 'enrolCardError.cardAlreadyLinkedRewards',
  '-50': 'enrolCardError.cardAlreadyLinked',
  '-5': 'enrolCardError.maxCardsLinked',
  '-2': 'enrolCardError.incorrectCardDetails',
  '-3': 'enrolCardError.incorrectExpiryDate',
  '-4': 'enrolCardError.providerCommunicationIssue',
};

// The masked number's last four digits start at its sixteenth character.
const LAST_FOUR_START = 15;

/** Appends the card to a copy of the cached linked cards; a list of that card alone when none is cached. */
export function appendCachedLinkedCard(card: CashbackCard): void {
  queryClient.setQueryData<CashbackLinkedCardsQuery>(useCashbackLinkedCardsQuery.getKey(), (cached) => {
    if (!cached) return { me: { cashback: { linkedCards: { cards: [card] } } } };
    // The cached object may be held by mounted queries, so the push goes to a deep copy and the
    // cache receives a new reference.
    const copy = JSON.parse(JSON.stringify(cached)) as CashbackLinkedCardsQuery;
    copy.me?.cashback?.linkedCards?.cards?.push(card);
    return copy;
  });
}

export type EnrolCardFlow = { enrolCard: (input: EnrolCardInput) => Promise<CashbackCard>; isLoading: boolean };

/** Enrols one card with the cashback provider; with `showToast` its failure is shown as a toast. */
export function useEnrolCardFlow(showToast = false): EnrolCardFlow {
  const { getToken } = useGetPokitpalToken();
  const { formatMessage } = useIntl();
  const toast = useToast();
  const [isLoading, setIsLoading] = useState(false);

  // A refusal code is looked up as text, so -45 and "-45" both give
  // enrolCardError.cardAlreadyLinkedRewards; a code outside the table, or none, gives the general
  // text. An Error with an empty message also falls back to that text.
  const messageOf = useCallback(
    (error: unknown) => {
      if (error instanceof EnrolCardRefusal) {
        const id = ENROL_CARD_ERROR_IDS[String(error.code)];
        return id ? formatMessage({ id }) : SOMETHING_WENT_WRONG;
      }
      return (error instanceof Error && error.message) || SOMETHING_WENT_WRONG;
    },
    [formatMessage],
  );

  const enrolCard = useCallback(
    async ({ cardNumber, expiryDate, bankProvider }: EnrolCardInput) => {
      try {
        // getToken resolves to undefined instead of rejecting, so the check below is what catches
        // a failed token read.
        const record = await getToken();
        if (!record?.token || !record.key) throw new Error(NOT_REGISTERED_MESSAGE);
        const data = encryptCardData(cardStringOf(cardNumber, expiryDate), record.key);
        // Loading covers the provider request, not the wait for the token before it.
        setIsLoading(true);
        const answer = await postEnrolCard(record.token, enrolCardBody(data, bankProvider));
        if (!answer.card) throw new Error();
        // In a mask grouped with spaces, such as "XXXX XXXX XXXX 1234", index 15 is the "1", which
        // gives "1234". A null mask gives an empty string.
        const card: CashbackCard = { ...answer.card, lastFour: (answer.card.cardMasked ?? '').slice(LAST_FOUR_START) };
        appendCachedLinkedCard(card);
        setIsLoading(false);
        return card;
      } catch (error) {
        const message = messageOf(error);
        if (showToast && message) toast.show({ content: message });
        setIsLoading(false);
        throw new Error(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
      }
    },
    [getToken, messageOf, showToast, toast],
  );

  return useMemo(() => ({ enrolCard, isLoading }), [enrolCard, isLoading]);
}
