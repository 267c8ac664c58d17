/*
 * Links the user's Kivo card to cashback from card data the app reads itself, so nothing has to be
 * typed in. A run gets a token, starts the bank registration on the side, asks for the linked
 * cards, and then enrols the card, replaces the linked one or leaves it alone. Failures reach the
 * caller as errors whose message is meant to be recorded as the outcome. Runs from separate uses
 * of the hook share one promise chain, so they don't overlap.
 */
import { useCallback, useState } from 'react';

import type { CashbackCard } from '../../common/graphql/cashbackTypes';
import type { Maybe } from '../../common/graphql/commonTypes';
import {
  removeCachedLinkedCard,
  useCashbackDeleteCardMutation,
  useCashbackLinkedCardsQuery,
  useGetQnProviderIdQuery,
} from '../../common/graphql/operations/cashbackOperations';
import { useGetCurrentCardDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { AutoEnrolStatus, QUENDA_NIMBO_PROVIDER } from '../account/autoEnrolStatus';
import { useEnrolCardFlow } from '../account/useEnrolCardFlow';
import { useGetPokitpalToken } from '../account/useGetPokitpalToken';
import { usePokitpalAccount } from '../account/usePokitpalAccount';
import { enrolExpiryOf } from './enrolExpiry';
import { useMeaWalletMcd } from './useMeaWalletMcd';

export type AutoEnrolNimboWallet = {
  /** Ends normally or fails with an outcome code (or the card-data message) as its message. */
  autoEnrolCard: (replaceOld?: boolean) => Promise<void>;
  isPreparingData: boolean;
  isLoading: boolean;
};

// One enrolment at a time across every caller (the Benefits root's background run, the
// replacement-card screen): a second waits for the first, then sees the card it linked.
let lastEnrolment: Promise<unknown> = Promise.resolve();

/**
 * The catch before then lets a queued run start even when the one before it failed. The failed
 * run's own caller still gets the rejection, because the promise returned is the one without the
 * catch.
 */
function oneAtATime(run: () => Promise<void>): Promise<void> {
  const next = lastEnrolment.catch(() => undefined).then(run);
  lastEnrolment = next;
  return next;
}

/** Enrols the user's Kivo card for card-linked cashback, or replaces the enrolled one. */
export function useAutoEnrolNimboWallet(): AutoEnrolNimboWallet {
  const payout = usePokitpalAccount();
  const cardDetails = useGetCurrentCardDetailsQuery();
  const mcd = useMeaWalletMcd();
  const providerId = useGetQnProviderIdQuery();
  const token = useGetPokitpalToken();
  // Disabled so that rendering does not load the list. The run fetches it through refetch instead,
  // after any earlier queued run has finished, and so can see a card that run linked.
  const linkedCards = useCashbackLinkedCardsQuery(undefined, { enabled: false });
  const { enrolCard } = useEnrolCardFlow(false);
  const { mutateAsync: deleteCard } = useCashbackDeleteCardMutation();
  const [isLoading, setIsLoading] = useState(false);

  const { getUserCardData } = mcd;
  const { getToken } = token;
  const { registerUserBankIfDoNotExist } = payout;
  const { refetch: fetchLinkedCards } = linkedCards;
  const providerCode = providerId.data?.me?.cashback?.qnProviderId?.id;
  const kivoCardId = cardDetails.data?.me?.wallet?.card?.details?.id;

  // A missing number, an expiry that is not a real date and an unknown provider code all end in
  // the same outcome, before anything is sent. An expiry of "2030-07-15" goes out as "0730".
  const enrolKivoCard = useCallback(async () => {
    const { pan, expiry } = await getUserCardData();
    const expiryDate = expiry ? enrolExpiryOf(expiry) : undefined;
    if (!pan || !expiryDate || !providerCode) throw new Error(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
    await enrolCard({ cardNumber: pan, expiryDate, bankProvider: providerCode });
  }, [getUserCardData, providerCode, enrolCard]);

  const deleteOldAndEnrolNewCard = useCallback(
    async (cardId: number) => {
      try {
        // Deletion comes first, so if the enrolment then fails, the old card is already unlinked.
        // Whichever step fails, the caller sees one outcome code.
        await deleteCard({ deleteCard: { cardId } });
        // The cancelled card must not stay in the list the screens show.
        removeCachedLinkedCard(cardId);
        await enrolKivoCard();
      } catch {
        throw new Error(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
      }
    },
    [deleteCard, enrolKivoCard],
  );

  const autoEnrolCard = useCallback(
    (replaceOld = false) =>
      oneAtATime(async () => {
        // Set inside the queued run, so time spent waiting for another enrolment does not count as
        // loading.
        setIsLoading(true);
        try {
          const record = await getToken();
          if (!record?.token) throw new Error(AutoEnrolStatus.NO_POKITPAL_TOKEN);
          // Its outcome is recorded by itself and never changes this run.
          void registerUserBankIfDoNotExist(replaceOld).catch(() => undefined);
          let cards: Maybe<CashbackCard>[];
          try {
            // A missing list counts as no linked cards, so the run goes on to enrol.
            cards = (await fetchLinkedCards()).data?.me?.cashback?.linkedCards?.cards ?? [];
          } catch {
            cards = [];
          }
          const linkedKivo = cards.find((card) => card?.provider === QUENDA_NIMBO_PROVIDER);
          // With a Kivo card already linked and replaceOld false, no branch applies and the run
          // ends normally, which callers take as success.
          if (kivoCardId && !linkedKivo) await enrolKivoCard();
          else if (kivoCardId && linkedKivo?.id != null && replaceOld) await deleteOldAndEnrolNewCard(linkedKivo.id);
          else if (!kivoCardId) throw new Error(AutoEnrolStatus.NO_KIVO_CARD);
        } finally {
          setIsLoading(false);
        }
      }),
    [getToken, registerUserBankIfDoNotExist, fetchLinkedCards, kivoCardId, enrolKivoCard, deleteOldAndEnrolNewCard],
  );

  // The card id and provider code come from the current render's query data, so a run started
  // while this is true can fail with NO_KIVO_CARD just because the data has not arrived.
  const isPreparingData = payout.isLoading || cardDetails.isLoading || mcd.isLoading || providerId.isLoading || token.isLoading;
  return { autoEnrolCard, isPreparingData, isLoading };
}
