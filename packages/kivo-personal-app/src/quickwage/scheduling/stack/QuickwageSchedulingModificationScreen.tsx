/*
 * Edits the amount of a recurring by-amount withdrawal and saves it, or leads to the opt-out
 * survey when the subscription in view has an id. The typed text is local state, turned on each
 * render into a plain amount, or null when it cannot be accepted. That one result decides the
 * error text, whether saving is possible and what onUpdate receives, so the three cannot disagree.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { getCurrencySymbol } from '../../../common/formatting/currencyMapping';
import { getFloatAmountFromMoneyV2 } from '../../../common/formatting/moneyV2';
import { useIntl } from '../../../common/localisation/useIntl';
import { OverlayLoadingScreen } from '../../../common/pageKit/OverlayLoadingScreen';
import { Page } from '../../../common/pageKit/Page';
import { CurrencyInput } from '../../components/CurrencyInput';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { DEFAULT_SCHEDULING_AMOUNT, DEFAULT_SCHEDULING_AMOUNT_UK } from '../constants';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import { plainSchedulingAmount, schedulingLimits } from './modificationAmount';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';
import { useSchedulingUpdate } from './useSchedulingUpdate';

const formatCurrency = createCurrencyFormatter();

/** The amount of a by-amount schedule, within the scheduling limits; a schedule in view can be stopped from here. */
export function QuickwageSchedulingModificationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuickwageSchedulingParamList>>();
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  const isUK = useQuickwageDrawdownStore((state) => state.voduCountry) === 'GB';
  const current = useQuickwageSchedulingStore((state) => state.currentSubscription);
  const limits = schedulingLimits(isUK);
  // A subscription in view starts from its own amount; otherwise the country's default is used,
  // 150 for GB and 300 elsewhere.
  const initial = current?.amount ? getFloatAmountFromMoneyV2(current.amount) : isUK ? DEFAULT_SCHEDULING_AMOUNT_UK : DEFAULT_SCHEDULING_AMOUNT;
  // Kept as text, so that an empty or half-typed entry can be held as it is.
  const [shown, setShown] = useState(String(initial));
  const [touched, setTouched] = useState(false);
  const { onUpdate, isSubmitting } = useSchedulingUpdate();
  const text = (id: string, values?: Record<string, string>) => formatMessage({ id: `quickwage.scheduling.modification.${id}` }, values);
  // Drops the decimals, so it is meant for the limits in the messages and not for the member's
  // amount.
  const money = (value: number) => formatCurrency(value, { currency, precision: 0 });
  const plain = plainSchedulingAmount(shown, limits);
  // The message waits for the first edit, while the save button follows plain from the first
  // render.
  const error = touched && plain === null ? text('outOfRange', { min: money(limits.min), max: money(limits.max) }) : undefined;

  return (
    <View style={{ flex: 1 }} testID="quickwage-scheduling-modification-screen">
      <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        body={() => (
          <Box gap="large">
            <CurrencyInput
              label={text('amountLabel')}
              value={String(initial)}
              currencySymbol={getCurrencySymbol(currency) ?? '$'}
              onChange={(next) => {
                // The field reports its text here and shown keeps a copy for checking; the value
                // prop stays the initial amount instead of following each keystroke.
                setShown(next);
                setTouched(true);
              }}
              helperText={text('limits', { min: money(limits.min), max: money(limits.max) })}
              error={error}
              testID="quickwage-scheduling-amount"
            />
            {current?.id ? (
              <Button
                variant="text"
                text={text('optOut')}
                onPress={() => navigation.navigate('QuickwageSchedulingOptOutSurvey')}
                testID="quickwage-scheduling-opt-out"
              />
            ) : null}
          </Box>
        )}
        footer={() => (
          <Button
            text={text('save')}
            loading={isSubmitting}
            disabled={isSubmitting || plain === null}
            onPress={() => {
              // Repeats part of the disabled rule and narrows plain to a real amount. The promise
              // is not awaited, since isSubmitting drives the button and the overlay.
              if (plain !== null) void onUpdate({ amount: plain });
            }}
            testID="quickwage-scheduling-save"
          />
        )}
      />
      {isSubmitting ? <OverlayLoadingScreen /> : null}
    </View>
  );
}
