/*
 * Runs the purchase of one gift card, from loading it to submitting the order. The product comes
 * first from the shop store and then from the detail query; the user's choice becomes order lines,
 * the lines give the order amount, and `usePaymentMethod` splits that between points and card. The
 * same split feeds the payment section, the button and the submission. Prices on display are kept
 * apart from the lines, in `chosen`.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, Image, ScrollView, View } from 'react-native';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { pointsBalanceOf, useGetNimboPointsBalanceQuery } from '../../common/graphql/operations/nimboPointsOperations';
import { useGetDiscountShopProductDetailQuery } from '../../common/graphql/operations/shopOperations';
import type { ShopProductVariant } from '../../common/graphql/shopTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { CurrencyText } from '../../common/pageKit/CurrencyText';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useOrderPriceCalculator } from '../pricing/orderPrice';
import { roundNum } from '../pricing/rounding';
import { usePaymentMethod } from '../pricing/usePaymentMethod';
import { useServiceFeeFeature } from '../pricing/useServiceFeeFeature';
import { MultiVariantAmountSelect } from '../productDetail/MultiVariantAmountSelect';
import type { OrderLine } from '../productDetail/orderLines';
import { PriceBoxV2 } from '../productDetail/priceBoxes';
import { ProductDetailsAccordion } from '../productDetail/ProductDetailsAccordion';
import { VariantQuantitySelect } from '../productDetail/VariantQuantitySelect';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import type { DiscountShopParamList } from './discountShopRoutes';
import { orderedItemsOf, useOrderSubmission } from './orderSubmission';
import { PaymentForOrder } from './PaymentForOrder';
import { PayNowButton } from './PayNowButton';
import { isOutOfStock, startingLinesOf, takesAmountPicker } from './productLines';
import { useDiscountShopStore } from './useDiscountShopStore';

/**
 * The figures displayed for one value of the card; they are not what the order total is computed
 * from.
 */
type Shown = { saved: number; priceWithFee: number; points: number };

/** One gift-card product: its values or quantities, the price in money and points, the split of the payment, and the pay button. */
export function ProductDetailScreen() {
  const { formatMessage } = useIntl();
  const theme = useTheme();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<DiscountShopParamList, 'ProductDetail'>>();
  const productCode = params?.productCode ?? '';
  const orgId = useSessionStore((state) => state.currentOrgId) ?? '';
  const hostToken = useGetSuperAppToken('DiscountShop');
  // Neither query starts without an organisation and a host token that passes the gate.
  const mayRun = orgId !== '' && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const { trackConfirmOrder } = useKivoStoreTracking();
  const prices = useServiceFeeFeature();
  // Measured once, on the first render, so a later change of window size leaves the box as it is.
  // It scales from a 390 by 844 screen: a window 195 wide and 422 high gives 102 by 70.5.
  const [imageBox] = useState(() => {
    const window = Dimensions.get('window');
    return { width: (204 * window.width) / 390, height: (141 * window.height) / 844 };
  });

  // While this is switched off and the store holds no summary, the screen stays on its spinner.
  const detail = useGetDiscountShopProductDetailQuery({ input: { orgId, productCode } }, { enabled: mayRun && productCode !== '' });
  const balance = useGetNimboPointsBalanceQuery({ orgId }, { enabled: mayRun });
  const fresh = detail.data?.me?.kivoStore?.discountShopProductDetails ?? undefined;
  const prepared = useDiscountShopStore((state) => (state.currentId ? state.productDetails[state.currentId] : undefined));
  const quantity = useDiscountShopStore((state) => state.quantity);
  const location = useDiscountShopStore((state) => state.location);
  // The list's summary shows at once; the detail replaces it once it arrives.
  const product = fresh ?? prepared;

  useEffect(() => {
    // `getState` reaches the action without subscribing the component to it.
    if (fresh) useDiscountShopStore.getState().updateProductDetailWithFreshData(fresh);
  }, [fresh]);

  // The lines start over for each detail that arrives.
  const startingLines = useMemo(() => startingLinesOf(fresh, quantity ?? 1), [fresh]); // eslint-disable-line react-hooks/exhaustive-deps -- the lines start over for each detail that arrives, not on a change of quantity
  const [picked, setPicked] = useState<{ detail: typeof fresh; lines: OrderLine[] } | undefined>(undefined);
  // Picked lines count only for the detail they were made on. When another detail object arrives,
  // they are passed over at once, with no effect needed to clear them.
  const lines = picked && picked.detail === fresh ? picked.lines : startingLines;
  // Takes an updater instead of a list, so two updates before the next render build on each other.
  // The first change to a detail starts from `startingLines`, later ones from the lines already
  // picked.
  const setLines = useCallback(
    (update: (current: OrderLine[]) => OrderLine[]) =>
      setPicked((previous) => ({ detail: fresh, lines: update(previous && previous.detail === fresh ? previous.lines : startingLines) })),
    [fresh, startingLines],
  );
  // Undefined until an amount is picked; until then the product's own prices are shown.
  const [chosen, setChosen] = useState<Shown | undefined>(undefined);
  const serviceFee = product?.serviceFee ?? 0;
  const currency = product?.currency ?? 'AUD';
  // Read from the detail only, so it is 0 while just the summary is there.
  const cardFeeRate = fresh?.transactionFee ?? 0;
  // The saving is measured against the price with the fee, not the bare discount price: a price of
  // 50 and 47.5 with the fee leave 2.5 for `roundNum`. `onAmountSelected` uses the same formula
  // for a picked variant, so the two must change together.
  const shown: Shown = chosen ?? {
    saved: roundNum((product?.price ?? 0) - prices.getPriceWithFee(product?.discountPrice ?? 0, serviceFee)),
    priceWithFee: prices.getPriceWithFee(product?.discountPrice ?? 0, serviceFee),
    points: product?.discountPriceInPoints ?? 0,
  };

  const onAmountSelected = useCallback(
    (variant: ShopProductVariant) => {
      // Replaces the whole list: picking 50 after 100 leaves one line of 50, not both. The fee and
      // currency are copied onto the line from the product.
      setLines(() => [{ ...variant, selectedQuantity: 1, currency, serviceFee }]);
      const priceWithFee = prices.getPriceWithFee(variant.discountPrice ?? 0, serviceFee);
      setChosen({ saved: roundNum((variant.price ?? 0) - priceWithFee), priceWithFee, points: variant.discountPriceInPoints ?? 0 });
    },
    [currency, serviceFee, prices, setLines],
  );

  // Works from the lines, so a change of amount or quantity reaches the payment split and the
  // button in the same render.
  const { orderAmount, orderAmountInPoints } = useOrderPriceCalculator({ serviceFee, variantsWithQuantity: lines });
  const payment = usePaymentMethod({ orderAmount, orderAmountInPoints, cardFeeRate, pointsBalance: pointsBalanceOf(balance.data) });

  // Gets the very values that are on display, so what is submitted matches what the user saw.
  const { submit, isSubmitting } = useOrderSubmission({
    lines,
    pointsToPay: payment.pointsToPay,
    amountToPayViaCard: payment.amountToPayViaCard,
    amountToPayViaCardAfterFee: payment.amountToPayViaCardAfterFee,
    serviceFee,
    currency,
  });
  // Reported by the button area after its layout. It sizes the spacer that ends the scroll
  // content, since the button floats over the bottom and would hide the last section.
  const [buttonAreaHeight, setButtonAreaHeight] = useState(0);

  const confirm = () => {
    // Sent on each confirmed press and before the submission, so it tells of the intent to pay and
    // not of a payment. `creditCard` is the card amount before the fee, while the button's caption
    // shows the one after it.
    trackConfirmOrder({
      productName: product?.title,
      productCategory: fresh?.productType,
      source: location,
      variants: orderedItemsOf(lines).map(({ variantCode, quantity: units }) => ({ quantity: units, variantCode })),
      paymentMethod: { creditCard: payment.amountToPayViaCard, nimboPoints: payment.pointsToPay, quickwage: 0 },
      serviceFee,
    });
    // Not awaited: `isSubmitting` carries the progress and disables the button, which stops a
    // second press.
    void submit();
  };
  // Fetches both again, because a failure of either one brings up the error page.
  const retry = () => {
    void detail.refetch();
    void balance.refetch();
  };
  // Computed even before the detail is there, but used only once `fresh` exists.
  const amountPicker = useMemo(() => takesAmountPicker(fresh), [fresh]);

  // Stands below all the hooks, since a return above one would change how many run per render. It
  // also comes before the product check, so a failed query hides a summary that could be shown.
  if (detail.isError || balance.isError) {
    return <GeneralError variant="full-screen" testID="product-detail-error" onCtaPress={retry} />;
  }
  if (!product) {
    return (
      <Box testID="screen-loading-spinner" flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner />
      </Box>
    );
  }

  // With only the summary loaded, the title, image and prices already show; the amount or quantity
  // choice and the accordion wait for the detail.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.defaultGlobalSurface }}>
      <Page.TopBar title={product.name ?? undefined} onBack={() => navigation.goBack()} hideRight />
      <ScrollView testID="product-detail-screen" showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: theme.space.large, gap: theme.space.large }}>
        <View style={{ alignItems: 'center' }}>
          <Image source={{ uri: product.image?.url ?? '' }} resizeMode="contain" style={imageBox} role="img" accessibilityLabel="Main image" />
          <View
            testID="saved-amount"
            style={{ marginTop: -12, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 16, backgroundColor: theme.colors.decorativePrimarySurface }}
          >
            <Typography variant="caption">{formatMessage({ id: 'benefits.kivoStore.savedAmountPrefix' })}</Typography>
            <CurrencyText amount={shown.saved} currency={currency} styleProps={{ fontSize: 12, fontWeight: '700' }} decimalStyle={{ fontSize: 12, fontWeight: '700' }} />
          </View>
        </View>
        <MoneyTitle level={5} align="center" testID="title">
          {product.name ?? ''}
        </MoneyTitle>
        <PriceBoxV2 priceInPoints={shown.points} discountPrice={shown.priceWithFee} currency={currency} multiVariants={lines.length > 1} />
        {fresh ? (
          amountPicker ? (
            <MultiVariantAmountSelect product={fresh} currency={currency} onSelected={onAmountSelected} />
          ) : (
            <VariantQuantitySelect product={fresh} variantsWithQuantity={lines} onQuantityChanged={setLines} />
          )
        ) : null}
        <PaymentForOrder
          amountToPayViaCard={payment.amountToPayViaCard}
          cardFee={payment.cardFee}
          cardFeeRate={cardFeeRate}
          currency={currency}
          maxSpendablePoints={payment.maxSpendablePoints}
          pointsToPay={payment.pointsToPay}
          setPointsToPay={payment.setPointsToPay}
        />
        {fresh ? <ProductDetailsAccordion product={fresh} /> : null}
        <View style={{ height: buttonAreaHeight + theme.space.medium }} />
      </ScrollView>
      <PayNowButton
        amountToPayViaCardAfterFee={payment.amountToPayViaCardAfterFee}
        orderAmount={orderAmount}
        pointsToPay={payment.pointsToPay}
        productCurrency={currency}
        disabled={!payment.ready2Purchase || isSubmitting}
        outOfStock={isOutOfStock(lines)}
        isLoading={isSubmitting}
        onPressed={confirm}
        onButtonAreaHeightChange={setButtonAreaHeight}
      />
    </View>
  );
}
