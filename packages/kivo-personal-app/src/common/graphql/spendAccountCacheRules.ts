// What the spend-account callers do with the shared cache around their requests.
import { queryClient } from '../network/queryClient';
import type { MutationHookOptions } from './defineMutation';
import {
  useCreateScheduledPaymentMutation,
  useInfiniteGetWalletTransactionsV2Query,
  useTransferAuWalletFundsMutation,
  type CreateScheduledPaymentMutation,
  type CreateScheduledPaymentMutationVariables,
  type TransferAuWalletFundsMutation,
  type TransferAuWalletFundsMutationVariables,
} from './operations/paymentOperations';
import {
  useActivateCardMutation,
  useGetCurrentCardDetailsQuery,
  useGetCurrentCardMetaQuery,
  useGetEWalletAuAccountDetailsQuery,
  useGetIdvProfileV2Query,
  useUpdateCardMetaMutation,
  type ActivateCardMutation,
  type ActivateCardMutationVariables,
  type GetCurrentCardMetaQuery,
  type UpdateCardMetaMutation,
  type UpdateCardMetaMutationVariables,
} from './operations/spendAccountOperations';

export const FIRST_TRANSACTIONS_PAGE = { limit: 10, offset: 0 } as const;

/** The four entries of the spend-account dashboard, refreshed together. */
export function refreshSpendAccountDashboard(region: string): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: useInfiniteGetWalletTransactionsV2Query.getKey({ ...FIRST_TRANSACTIONS_PAGE, country: region }) }),
    queryClient.invalidateQueries({ queryKey: useGetEWalletAuAccountDetailsQuery.getKey() }),
    queryClient.invalidateQueries({ queryKey: useGetCurrentCardMetaQuery.getKey() }),
    queryClient.invalidateQueries({ queryKey: useGetIdvProfileV2Query.getKey({ country: region }) }),
  ]);
}

type CardMetaField = keyof NonNullable<UpdateCardMetaMutationVariables['cardMeta']>;

/**
 * Lays one changed switch over each cached card-settings answer, after any fetch of the settings
 * is cancelled so that an older answer cannot overwrite the new position; the other fields and the
 * id stay (an absent id is written as empty text).
 */
export async function optimiseUpdate(field: CardMetaField, value: unknown): Promise<void> {
  await queryClient.cancelQueries({ queryKey: useGetCurrentCardMetaQuery.getKey() });
  queryClient.setQueriesData<GetCurrentCardMetaQuery>({ queryKey: useGetCurrentCardMetaQuery.getKey() }, (cached) => {
    const meta = cached?.me?.wallet?.card?.meta;
    return {
      ...cached,
      me: {
        ...cached?.me,
        wallet: {
          ...cached?.me?.wallet,
          card: { ...cached?.me?.wallet?.card, meta: { ...meta, [field]: value, id: meta?.id ?? '' } },
        },
      },
    };
  });
}

/**
 * A card switch: the cache is written only once the back end reports success, after any fetch of
 * the settings is cancelled so that an older answer cannot overwrite the new position.
 */
export function useUpdateCardSwitch(options: MutationHookOptions<UpdateCardMetaMutation, UpdateCardMetaMutationVariables> = {}) {
  return useUpdateCardMetaMutation({
    ...options,
    onSuccess: async (data, variables, ...rest) => {
      if (data?.card?.updateMeta?.success === true) {
        for (const [field, value] of Object.entries(variables.cardMeta ?? {})) await optimiseUpdate(field as CardMetaField, value);
      }
      await options.onSuccess?.(data, variables, ...rest);
    },
  });
}

/** Activating the card: on success the card details and settings are read again. */
export function useActivateCard(options: MutationHookOptions<ActivateCardMutation, ActivateCardMutationVariables> = {}) {
  return useActivateCardMutation({
    ...options,
    onSuccess: async (data, ...rest) => {
      if (data?.card?.activate?.success === true) {
        await Promise.all([
          queryClient.invalidateQueries({ queryKey: useGetCurrentCardDetailsQuery.getKey() }),
          queryClient.invalidateQueries({ queryKey: useGetCurrentCardMetaQuery.getKey() }),
        ]);
      }
      await options.onSuccess?.(data, ...rest);
    },
  });
}

function invalidateAccountDetails() {
  return queryClient.invalidateQueries({ queryKey: useGetEWalletAuAccountDetailsQuery.getKey() });
}

/** A transfer moves the balance whatever its outcome, so the account details are read again after every answer or failure. */
export function useSendTransfer(options: MutationHookOptions<TransferAuWalletFundsMutation, TransferAuWalletFundsMutationVariables> = {}) {
  return useTransferAuWalletFundsMutation({
    ...options,
    onSettled: async (...args) => {
      await invalidateAccountDetails();
      await options.onSettled?.(...args);
    },
  });
}

export function useSaveScheduledPayment(
  options: MutationHookOptions<CreateScheduledPaymentMutation, CreateScheduledPaymentMutationVariables> = {},
) {
  return useCreateScheduledPaymentMutation({
    ...options,
    onSettled: async (...args) => {
      await invalidateAccountDetails();
      await options.onSettled?.(...args);
    },
  });
}
