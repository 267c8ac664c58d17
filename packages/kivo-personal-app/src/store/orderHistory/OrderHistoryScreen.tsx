/*
 * Lists the store's orders from a paged query and opens a bought card's details from its row. The
 * loaded pages are flattened into orders with at least one detail, and each order becomes an
 * OrderItem card whose row presses come back here with an index. A press is tracked and then
 * turned into route params. A separate store holds the notice's visibility, which the screen
 * switches on once and the notice's close button switches off.
 */
import { Box, Button, EmptyState, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable } from 'react-native';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { formatUTCToLocalDateTimeString } from '../../common/formatting/dateDisplay';
import { useIsAccountUK } from '../../common/gates/accountCountry';
import type { DiscountHistory } from '../../common/graphql/shopTypes';
import { FALLBACK_CURRENCY } from '../../common/localisation/currency';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import { orderDetailsParamsOf, ordersOfPages, productNameOf, productTypeOf, productTypeWithPurchaseItems } from '../purchases/orderRecords';
import { useOrderHistoryPages } from '../purchases/useOrderHistoryPages';
import { OrderItem } from './OrderItem';
import { usePurchaseHistoryStore } from './usePurchaseHistoryStore';

/**
 * Shared by the rows and the tracking, so the amount sent with a press matches the amount on the
 * card.
 */
const formatMoney = createCurrencyFormatter();

const Separator = () => <Box style={{ height: 16 }} />;

/**
 * Exported so that the tests can look the notice up by its own text.
 */
export const NOTICE_TITLE = 'Don’t worry, your purchase history for other items still exist!';
export const NOTICE_TEXT = 'We’re working on bringing them here soon. For now, they can be viewed in your HR web app.';

function HeaderNotice({ count }: { count: number }) {
  const isUK = useIsAccountUK();
  // The flag has three states: undefined before it was ever set, true while showing, false once
  // closed. Comparing with true keeps the notice hidden in the undefined state as well.
  const show = usePurchaseHistoryStore((state) => state.showMultiProductsAlert === true);
  const setAlertVisibility = usePurchaseHistoryStore((state) => state.setAlertVisibility);
  const { trackClickAlertPurchaseHistory } = useKivoStoreTracking();
  // The stored flag alone is not enough: a UK account or an empty list hides the notice even when
  // the flag is true.
  if (isUK || count === 0 || !show) return null;
  return (
    <Box testID="purchase-history-notice" role="alert" backgroundColor="info" borderRadius="medium" padding="medium" flexDirection="row" gap="small" marginBottom="large">
      <Box flex={1} gap="xsmall">
        <Typography variant="label" color="onInfo">
          {NOTICE_TITLE}
        </Typography>
        <Typography color="onInfo">{NOTICE_TEXT}</Typography>
      </Box>
      <MoneyIconButton
        testID="purchase-history-notice-close"
        icon="cancel"
        intent="text"
        accessibilityLabel="Close notice"
        onPress={() => {
          // Stores false rather than undefined. The screen's effect raises the notice only from
          // undefined, so clearing the flag here would bring it straight back.
          setAlertVisibility(false);
          trackClickAlertPurchaseHistory();
        }}
      />
    </Box>
  );
}

/**
 * The index passed to onOpen is the position of the pressed card row within its order, counted
 * from zero, not the order's position in the list.
 */
type OrderRowProps = { order: DiscountHistory; onOpen: (order: DiscountHistory, index: number) => void };

function OrderRow({ order, onOpen }: OrderRowProps) {
  // An order is represented by its first detail alone: type, currency, quantity and card rows come
  // from it, while the amount, name and date come from the order itself.
  const detail = order.orderDetails?.[0] ?? undefined;
  const productType = productTypeOf(detail);
  // A detail without a currency is formatted in the fallback currency, and open() below applies
  // the same rule.
  const amount = formatMoney(order.billableAmount, { currency: detail?.currency ?? FALLBACK_CURRENCY });
  const hasCards = productType !== undefined && productTypeWithPurchaseItems.includes(productType);
  return (
    // Gift cards are opened by their card rows; other orders have nothing to open.
    <Pressable accessibilityLabel="Order item" disabled={hasCards} onPress={() => undefined} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}>
      <OrderItem
        date={formatUTCToLocalDateTimeString(order.createdAt, true)}
        orderName={order.name ?? ''}
        status={detail?.status ?? order.status ?? ''}
        purchaseAmount={amount}
        quantity={detail?.quantity ?? 0}
        productType={productType}
        purchaseItemName={productNameOf(detail)}
        havePurchaseItems={(detail?.purchaseItems ?? []).some((item) => !!item)}
        onItemPress={(index) => onOpen(order, index)}
      />
    </Pressable>
  );
}

/** The store's orders, newest page first, 10 a page; gift cards lead to their details. */
export function OrderHistoryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const history = useOrderHistoryPages();
  const { trackClickIntoBoughtOrderItem } = useKivoStoreTracking();
  // Orders without details are dropped because a row has nothing to draw its type or cards from. A
  // loaded history can therefore still end up as an empty list, which shows the empty state.
  const orders = useMemo(() => ordersOfPages(history.data?.pages).filter((order) => (order.orderDetails?.length ?? 0) > 0), [history.data]);
  const setAlertVisibility = usePurchaseHistoryStore((state) => state.setAlertVisibility);
  // Asks whether the flag was ever set, not whether it is true; false counts as set.
  const alertSet = usePurchaseHistoryStore((state) => state.showMultiProductsAlert !== undefined);
  // The notice shows from the first load with orders; once closed, it stays closed.
  useEffect(() => {
    // Waits for at least one order, so an empty first load leaves the flag undefined and a later
    // load with orders can still raise the notice.
    if (!alertSet && orders.length > 0) setAlertVisibility(true);
  }, [alertSet, orders.length, setAlertVisibility]);

  const back = () => navigation.goBack();
  const open = (order: DiscountHistory, index: number) => {
    const detail = order.orderDetails?.[0];
    if (!detail) return;
    const name = productNameOf(detail);
    // Sent before navigating, with the name, type and amount taken from the same first detail that
    // the details route is given.
    trackClickIntoBoughtOrderItem({
      productName: name,
      productCategory: productTypeOf(detail) ?? '',
      purchaseAmount: formatMoney(order.billableAmount, { currency: detail.currency ?? FALLBACK_CURRENCY }),
    });
    // Rows are counted from the quantity, which can exceed the purchase items present. With
    // quantity 3 and 2 items, pressing the last row gives index 2, and 2 < 2 is false, so the
    // route gets no item index rather than one past the end.
    const hasItem = index < (detail.purchaseItems?.length ?? 0);
    navigation.navigate('OrderDetails', orderDetailsParamsOf(name, order, detail, hasItem ? index : undefined));
  };

  // The order of these branches matters: the spinner covers the first load, and the error view is
  // used only when there are no orders to show. If a later page fails, the orders already loaded
  // stay on screen and the list footer reports the failure.
  let body;
  if (history.isLoading) {
    body = (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner accessibilityLabel="Spinner" />
      </Box>
    );
  } else if (history.isError && orders.length === 0) {
    body = <GeneralError testID="order-history-error" ctaText="Go back" onCtaPress={back} />;
  } else {
    body = (
      <FlatList
        testID="order-history-list"
        accessibilityLabel="Order item list"
        showsVerticalScrollIndicator={false}
        data={orders}
        keyExtractor={(order, index) => order.id ?? String(index)}
        renderItem={({ item }) => <OrderRow order={item} onOpen={open} />}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={<HeaderNotice count={orders.length} />}
        contentContainerStyle={{ padding: 16 }}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // Scrolling can fire this repeatedly, so it asks for a page only when one exists and
          // none is on its way. After a failed page it stops asking, and the footer's button is
          // the way to try again; otherwise staying near the end could keep repeating the failing
          // request.
          if (history.hasNextPage && !history.isFetchingNextPage && !history.isFetchNextPageError) void history.fetchNextPage();
        }}
        ListEmptyComponent={<EmptyState testID="order-history-empty" title="No orders yet" description="The gift cards you buy show here." />}
        ListFooterComponent={
          <Box paddingVertical="large">
            {history.isFetchingNextPage ? <Spinner accessibilityLabel="Loading more orders" /> : null}
            {history.isFetchNextPageError ? (
              <Button testID="order-history-retry-page" variant="outlined" text="Couldn't load more. Try again" onPress={() => void history.fetchNextPage()} />
            ) : null}
          </Box>
        }
      />
    );
  }
  return (
    <Box testID="order-history-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title="Order history" onBack={back} hideRight />
      {body}
    </Box>
  );
}
