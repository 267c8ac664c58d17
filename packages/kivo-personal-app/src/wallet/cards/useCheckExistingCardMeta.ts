import { getBrand } from '../../common/device/deviceInfo';
import { useGetCurrentCardMetaQuery, type GetCurrentCardMetaQuery } from '../../common/graphql/operations/spendAccountOperations';
import { WalletType, type CardMeta } from '../../common/graphql/spendAccountTypes';
import { isApiError } from '../../common/network/ApiError';
import { parseJSON } from '../../common/searchBars/parseJSON';

const NO_META_STATUS = 404;

// The money request layer puts the request's name before the back end's own message.
const backEndMessageOf = (error: Error): string =>
  isApiError(error) && error.message.startsWith(`${error.name}: `) ? error.message.slice(error.name.length + 2) : error.message;

/** A failure counts only with a numeric status code other than 404 in its JSON message (404: no meta yet). */
export function isCardMetaFailure(error: Error | null | undefined): boolean {
  const parsed = parseJSON(error ? backEndMessageOf(error) : '{}') as { statusCode?: unknown } | null;
  const statusCode = parsed && typeof parsed === 'object' ? parsed.statusCode : undefined;
  return typeof statusCode === 'number' && statusCode !== NO_META_STATUS;
}

/** Whether the card is in this device's phone wallet: Apple's on an Apple device, Google's elsewhere. */
export function isCardInDeviceWallet(meta: CardMeta | null | undefined, brand: string): boolean {
  const deviceWallet = brand === 'Apple' ? WalletType.AppleWallet : WalletType.GooglePay;
  return (meta?.digitalWalletDetails?.wallets ?? []).some((wallet) => wallet?.type === deviceWallet);
}

export type ExistingCardMeta = {
  isCurrentCardMetaLoading: boolean;
  isCardMetaError: boolean;
  currentCardMeta?: GetCurrentCardMetaQuery;
  isDigitalProvisioningStepDone: boolean;
};

/** The card's settings and whether its phone-wallet step is done. */
export function useCheckExistingCardMeta(): ExistingCardMeta {
  const query = useGetCurrentCardMetaQuery();
  return {
    isCurrentCardMetaLoading: query.isLoading,
    isCardMetaError: isCardMetaFailure(query.error),
    currentCardMeta: query.data,
    isDigitalProvisioningStepDone: query.data ? isCardInDeviceWallet(query.data.me?.wallet?.card?.meta, getBrand()) : false,
  };
}
