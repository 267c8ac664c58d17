import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { cardPayment } from '@orvane/platform';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { generateUUID } from '../../common/formatting/generateUUID';
import { useGetNimboPointsBalanceQuery } from '../../common/graphql/operations/nimboPointsOperations';
import {
  GetStripePublishableKeyDocument,
  refreshAfterPurchase,
  useCreateStripeClientTokenMutation,
  useGetStripePublishableKeyQuery,
  useMakeStripePaymentMutation,
  type GetStripePublishableKeyQuery,
  type GetStripePublishableKeyQueryVariables,
} from '../../common/graphql/operations/shopOperations';
import { queryClient } from '../../common/network/queryClient';
import { useFetchNewData as fetchNewData } from '../../common/network/useFetchNewData';
import { useSessionStore } from '../../common/stores/useSessionStore';
import type { OrderLine } from '../productDetail/orderLines';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import type { DiscountShopParamList } from './discountShopRoutes';
import { useDiscountShopStore } from './useDiscountShopStore';

/** What the screen knows of the order when the user confirms it. */
export type OrderToSubmit = {
  lines: readonly OrderLine[];
  pointsToPay: number;
  /** The card part before its fee. */
  amountToPayViaCard: number;
  /** What the card is charged. */
  amountToPayViaCardAfterFee: number;
  serviceFee: number;
  currency: string;
};

const FAILED_STATUSES = ['FAILED', 'DECLINED', 'ERROR', 'CANCELLED', 'CANCELED'];
const money = (amount: number) => amount.toFixed(2);
export const orderedItemsOf = (lines: readonly OrderLine[]) =>
  lines.filter((line) => line.selectedQuantity > 0).map((line) => ({ variantCode: line.variantCode, quantity: line.selectedQuantity }));

// An order is the same order while its lines and split are: one idempotency key serves all its attempts.
const orderSignature = (order: OrderToSubmit) =>
  JSON.stringify([orderedItemsOf(order.lines), order.pointsToPay, order.amountToPayViaCardAfterFee, order.currency]);

async function publishableKeyOf(orgId: string): Promise<string> {
  const variables: GetStripePublishableKeyQueryVariables = { input: { orgId } };
  const answer = await queryClient.fetchQuery({
    queryKey: useGetStripePublishableKeyQuery.getKey(variables),
    queryFn: () => fetchNewData<GetStripePublishableKeyQuery, GetStripePublishableKeyQueryVariables>(GetStripePublishableKeyDocument)(variables),
  });
  const key = answer.me?.kivoStore?.stripePublishableKey?.publishableKey;
  if (!key) throw new Error('No publishable key for the card form');
  return key;
}

/**
 * The order's submission, set up with the screen's order of the moment: the card form for the card
 * part (none when points pay it all), then the payment. The user's token, the card's nonce and the
 * device data go only into the payment's input: never into the store, a log or an event.
 */
export function useOrderSubmission(order: OrderToSubmit) {
  const navigation = useNavigation<NavigationProp<DiscountShopParamList>>();
  const orgId = useSessionStore((state) => state.currentOrgId) ?? '';
  const hostToken = useGetSuperAppToken('DiscountShop');
  const { trackCancelCardPayment } = useKivoStoreTracking();
  const { mutateAsync: createClientToken } = useCreateStripeClientTokenMutation();
  const { mutateAsync: makePayment } = useMakeStripePaymentMutation();
  const [isSubmitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const idempotency = useRef<{ signature: string; key: string } | undefined>(undefined);

  const submit = useCallback(async () => {
    // A second press while one runs is ignored, whatever the button shows.
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    const signature = orderSignature(order);
    if (idempotency.current?.signature !== signature) idempotency.current = { signature, key: generateUUID() };
    const store = useDiscountShopStore.getState();
    store.savePaymentDetail({ amount: order.amountToPayViaCardAfterFee, currency: order.currency, pointsToPay: order.pointsToPay });
    const qnToken = hostToken?.token ?? '';
    try {
      let nonce = '';
      let deviceData = '';
      if (order.amountToPayViaCardAfterFee > 0) {
        const publishableKey = await publishableKeyOf(orgId);
        const token = await createClientToken({
          input: { orgId, amount: money(order.amountToPayViaCardAfterFee), currency: order.currency, qnToken, idempotencyKey: idempotency.current.key },
        });
        const clientToken = token.createStripeClientToken?.clientToken;
        if (!clientToken || token.createStripeClientToken?.error) throw new Error('No client token for the card form');
        const form = await cardPayment.presentCardForm({ publishableKey, clientToken, amount: money(order.amountToPayViaCardAfterFee), currency: order.currency });
        if (form.status === 'canceled') {
          // The order stays as it was: the user may pay again or change it.
          trackCancelCardPayment({});
          store.clearStorePayment();
          return;
        }
        nonce = form.nonce;
        deviceData = form.deviceData;
      }
      const answer = await makePayment({
        input: {
          orgId,
          items: orderedItemsOf(order.lines),
          paymentMethod: { creditCard: money(order.amountToPayViaCard), nimboPoints: String(order.pointsToPay), quickwage: '0' },
          serviceFee: String(order.serviceFee),
          nonce,
          deviceData,
          qnToken,
          qnPlatform: Platform.OS,
        },
      });
      const payment = answer.makeStripePayment;
      if (!payment || payment.error || FAILED_STATUSES.includes((payment.status ?? '').toUpperCase())) throw new Error('The payment failed');
      idempotency.current = undefined;
      store.clearEverythingRelatedToPayment();
      void queryClient.invalidateQueries({ queryKey: useGetNimboPointsBalanceQuery.getKey({ orgId }) });
      void refreshAfterPurchase();
      navigation.navigate('PaymentSuccess');
    } catch {
      useDiscountShopStore.getState().clearEverythingRelatedToPayment();
      navigation.navigate('PaymentFailed');
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [order, orgId, hostToken?.token, createClientToken, makePayment, trackCancelCardPayment, navigation]);

  return { submit, isSubmitting };
}
