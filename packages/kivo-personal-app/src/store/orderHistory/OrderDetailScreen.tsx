/*
 * Shows one bought card by looking its purchase up in the query cache with the route's params. A
 * found purchase splits into the order detail, which names the product, and the purchase item,
 * whose data holds the codes, bar code and redeem address. The item can be absent, so the code
 * rows, bar code and redeem button each depend on their own value. Copying, redeeming and opening
 * the steps each send a tracking event with the product name.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { formatUTCToLocalDateString } from '../../common/formatting/dateDisplay';
import { isWebAddress, useInAppBrowser } from '../../common/inAppBrowser/useInAppBrowser';
import { queryClient } from '../../common/network/queryClient';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { useToast } from '../../common/toast/useToast';
import { useKivoStoreTracking } from '../tracking/useKivoStoreTracking';
import { cachedPurchaseOf, type OrderDetailsParams } from '../purchases/orderRecords';
import { AttributeRow } from './AttributeRow';
import { BarcodeView } from './BarcodeView';
import { HowToRedeemItem } from './HowToRedeemItem';

// The card's fields in the order shown; each can be copied.
const CARD_FIELDS = [
  { field: 'giftCode', label: 'Gift code' },
  { field: 'cardNumber', label: 'Card number' },
  { field: 'pinNumber', label: 'PIN' },
  { field: 'serialNumber', label: 'Serial number' },
  { field: 'promoCode', label: 'Promo code' },
  { field: 'uberGiftCode', label: 'Gift code (Uber)' },
] as const;

/** A bought card's codes, bar code, redemption and how to redeem, read from the order history already loaded. */
export function OrderDetailScreen() {
  const navigation = useNavigation();
  // Params are treated as possibly absent or partial, so the name falls back to an empty string
  // and the page title to "Order details".
  const { params } = useRoute() as { params?: Partial<OrderDetailsParams> };
  const toast = useToast();
  const { openUrl } = useInAppBrowser();
  const { trackCopyOrderContent, trackClickRedeemGiftcard, trackClickHowToRedeem } = useKivoStoreTracking();
  const purchase = cachedPurchaseOf(queryClient, params);
  const back = () => navigation.goBack();
  const name = params?.name ?? '';

  // Both outcomes share this frame, so the back button stays available when the order cannot be
  // shown.
  const frame = (body: ReactNode) => (
    <Box testID="order-detail-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <PageTopBar title={name || 'Order details'} onBack={back} hideRight />
      {body}
    </Box>
  );
  // Opened without the order history in memory (a reload of the page, say): there is no one-order query to ask.
  if (!purchase) {
    return frame(
      <GeneralError
        testID="order-detail-missing"
        title="We can't show this order here"
        description="Open it again from your purchases."
        ctaText="Go back"
        onCtaPress={back}
      />,
    );
  }
  const { detail, purchaseItem } = purchase;
  // Without a purchase item this is undefined: the code rows and the bar code disappear, and the
  // still-being-issued text takes their place.
  const data = purchaseItem?.data ?? undefined;
  const product = detail.productVariant?.product;
  const activationUrl = data?.activationUrl ?? '';
  const copy = (field: string, label: string, value: string) => {
    // The toast waits for the clipboard write to finish, so it does not announce a copy that has
    // not happened yet.
    void Clipboard.setStringAsync(value).then(() => toast.show({ content: `${label} copied` }));
    // Tracking gets the field's name and the product's, not the value, which keeps gift codes and
    // PINs out of the events.
    trackCopyOrderContent(field, { productName: name });
  };
  return frame(
    <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
      <Box backgroundColor="defaultSurface" borderRadius="large" padding="medium" gap="xsmall">
        <Typography variant="subtitle">{product?.title ?? product?.name ?? name}</Typography>
        {CARD_FIELDS.map(({ field, label }) => {
          // An absent field becomes an empty string, which AttributeRow draws as nothing. A card
          // holding a gift code and a PIN shows those two of the six rows.
          const value = data?.[field] ?? '';
          return (
            <AttributeRow
              key={field}
              label={label}
              accessibilityLabel={label}
              content={value}
              actionIcon="copy-outlined"
              actionLabel={`Copy ${label.toLowerCase()}`}
              onActionPress={() => copy(field, label, value)}
            />
          );
        })}
        <AttributeRow label="Expires" content={formatUTCToLocalDateString(data?.expiredAt)} />
        {purchaseItem ? null : (
          <Typography testID="order-detail-no-card" variant="caption">
            This card is still being issued. Its codes show here once it is ready.
          </Typography>
        )}
      </Box>
      {data?.barCode ? <BarcodeView code={data.barCode} /> : null}
      {isWebAddress(activationUrl) ? (
        <Button
          testID="redeem-gift-card"
          text="Redeem"
          onPress={() => {
            // Tracked before the browser opens. The button exists only for an address isWebAddress
            // accepts; the tests expect none for javascript: or intent: addresses.
            trackClickRedeemGiftcard({ productName: name });
            void openUrl(activationUrl);
          }}
        />
      ) : null}
      {product?.howItWorks ? <HowToRedeemItem content={product.howItWorks} onPress={() => trackClickHowToRedeem({ productName: name })} /> : null}
    </ScrollView>,
  );
}
