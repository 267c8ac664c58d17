import {
  GetKsAllOffersDocument,
  giftCardOffersVariables,
  useGetKsAllOffersQuery,
  type GetKsAllOffersQuery,
  type GetKsAllOffersQueryVariables,
} from '../../common/graphql/operations/shopOperations';
import { queryClient } from '../../common/network/queryClient';
import { useFetchNewData as fetchNewData } from '../../common/network/useFetchNewData';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { DISCOUNT_SHOP_STACK } from './discountShopRoutes';
import { useDiscountShopStore } from './useDiscountShopStore';

/**
 * For test builds: prepares the gift-card offer of this code from the store's list, as a list's
 * tile does, and gives the route of its detail; false when the list has no such offer.
 */
export async function seedDemoGiftCard(productCode: string): Promise<boolean> {
  const variables = giftCardOffersVariables(useSessionStore.getState().currentOrgId ?? '');
  const data = await queryClient.fetchQuery({
    queryKey: useGetKsAllOffersQuery.getKey(variables),
    queryFn: () => fetchNewData<GetKsAllOffersQuery, GetKsAllOffersQueryVariables>(GetKsAllOffersDocument)(variables),
  });
  const offer = (data.me?.kivoStore?.allOffers?.edges ?? []).map((edge) => edge?.node).find((node) => node?.productCode === productCode);
  if (!offer) return false;
  useDiscountShopStore.getState().prepareDataBeforeNavigateV2(offer, 'development entry');
  return true;
}

/** The route of a product's detail, for an opener outside the benefits stack. */
export const productDetailRoute = (productCode: string) =>
  [MoneyStackRoutes.BENEFITS_STACK, { screen: DISCOUNT_SHOP_STACK, params: { screen: 'ProductDetail', params: { productCode } } }] as const;
