/*
 * Asks when to send, records the answer in the shared store and opens the screen that belongs to
 * it. An immediate payment goes straight to the confirmation, while the other two pass through a
 * screen that asks for their dates.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { PayAnyonePage } from '../components/PayAnyonePage';
import { PaymentOptionRow } from '../components/PaymentOptionRow';
import { PaymentType, type PaymentTypeValue } from '../payAnyoneTypes';
import type { PayAnyoneNavigation, PayAnyoneParamList } from '../payAnyoneRoutes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/**
 * The satisfies clause makes compilation fail when a payment type has no route here or names an
 * unknown one.
 */
const NEXT = {
  NOW: 'PaymentConfirmation',
  LATER: 'PaymentLater',
  RECURRING: 'PaymentRecurring',
} as const satisfies Record<PaymentTypeValue, keyof PayAnyoneParamList>;

/** Now, later or on repeat; the last two only with the scheduled-payment permission. */
export function PaymentTypeScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  // A permission that is absent counts as denied, so the two options stay hidden.
  const canSchedule = usePermissionStore((state) => state.permissions.aVexMoneyScheduledPayment?.view === true);
  const choose = (type: PaymentTypeValue) => {
    // Stored before leaving, because the confirmation later picks transfer or scheduled payment by
    // this type.
    usePayAnyoneStore.getState().setPaymentType(type);
    navigation.navigate(NEXT[type]);
  };
  return (
    <PayAnyonePage testID="paymentTypePage" topBarTitle="Pay" title="When do you want to send?">
      <Box flex={1} justifyContent="flex-end" gap="small">
        <PaymentOptionRow text="Now" testID="option-payment-now" onPress={() => choose(PaymentType.NOW)} />
        {canSchedule ? (
          <>
            <PaymentOptionRow text="Later" testID="option-payment-later" onPress={() => choose(PaymentType.LATER)} />
            <PaymentOptionRow text="Recurring" testID="option-payment-recurring" onPress={() => choose(PaymentType.RECURRING)} />
          </>
        ) : null}
      </Box>
    </PayAnyonePage>
  );
}
