/*
 * Lets the member set up or change a withdrawal that recurs on a chosen weekday, up to a chosen
 * maximum and from a starting date. Choices go straight into the shared scheduling store, the
 * draft, and what the member has not touched is shown from fallbacks worked out on each render.
 * Continue writes those fallbacks into the draft too, then moves to the account selection or, when
 * the draft has an account, to the confirmation. The draft must be emptied or filled before the
 * selects appear, because they read it.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useAvexTokenValidForQuery } from '../../../common/auth/useAvexTokenStore';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { getFloatAmountFromMoneyV2, type MoneyV2 } from '../../../common/formatting/moneyV2';
import {
  type GetQuickwageRecurringByDayPreviewQuery,
  useGetAllQuickwageAvailableBalancesQuery,
  useGetAllQuickwageRecurringByDaySubscriptionQuery,
  useGetQuickwageRecurringByDayPreviewQuery,
  useGetSchedulingSubscriptionsQuery,
} from '../../../common/graphql/operations/quickwageOperations';
import { useIntl } from '../../../common/localisation/useIntl';
import { logException } from '../../../common/logging/logging';
import { queryClient } from '../../../common/network/queryClient';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { Page } from '../../../common/pageKit/Page';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { useQuickwageAvailableBalances } from '../../core/useQuickwageAvailableBalances';
import { useQuickwageDrawdownStore } from '../../core/useQuickwageDrawdownStore';
import { useGetAmountOptionText } from '../byDay/amountOptionText';
import { AmountSelection, DaySelection, OrgSelection, PayCycleSelection, StartingDateSelection, type DayOptionValue } from '../byDay/ByDaySelectors';
import { useGetCreatableOrgs } from '../byDay/useGetCreatableOrgs';
import { MAX_RECURRING_BY_DAY_AMOUNT, MIN_SCHEDULING_AMOUNT, MIN_SCHEDULING_AMOUNT_UK } from '../constants';
import { capitaliseDayName } from '../scheduleSaveInputs';
import { useQuickwageSchedulingStore } from '../useQuickwageSchedulingStore';
import type { QuickwageSchedulingParamList } from './schedulingRoutes';

const formatCurrency = createCurrencyFormatter();
const WORKING_DAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'];
/**
 * Three real caps and the any-balance maximum; the first entry is also the fallback when the draft
 * has no maximum.
 */
const RANGE_MAXIMUMS = [300, 500, 1000, MAX_RECURRING_BY_DAY_AMOUNT];
const PAY_CYCLE_PREFIX = 'RECURRING_BY_DAY_';

type PreviewDay = { payDay?: string | null; isRecommended?: boolean | null; estimatedBalance?: MoneyV2 | null };

/**
 * An absent, empty or unparseable value gives undefined, so no Invalid Date reaches the draft,
 * where toISOString would later throw on it.
 */
const parseDate = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || !value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Empties the draft for a new schedule, or fills it from the schedule in view; true once done. */
function useDraftPrepared(isModification: boolean): boolean {
  const [prepared, setPrepared] = useState(false);
  useEffect(() => {
    const store = useQuickwageSchedulingStore.getState();
    if (!isModification) {
      store.resetStore();
      store.resetScheduleByDay();
    } else {
      // Held before the reset, so what the reset clears does not matter here. A field the
      // subscription lacks is set to undefined, and for all but the date the screen then uses a
      // fallback.
      const current = store.currentByDaySubscription;
      store.resetScheduleByDay();
      store.setPayDay(current?.payDay ?? undefined);
      store.setPayCycle(current?.payCycle ?? undefined);
      store.setMinAmount(current?.minimumPayAmount ? getFloatAmountFromMoneyV2(current.minimumPayAmount) : undefined);
      store.setMaxAmount(current?.maximumPayAmount ? getFloatAmountFromMoneyV2(current.maximumPayAmount) : undefined);
      store.setFirstPaymentDate(parseDate(current?.firstPaymentDate));
    }
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the selects wait until the draft has been emptied or filled once
    setPrepared(true);
  }, [isModification]);
  return prepared;
}

type ByDayPreview = NonNullable<NonNullable<NonNullable<NonNullable<GetQuickwageRecurringByDayPreviewQuery['me']>['org']>['recurringByDay']>['preview']>;

/** The pay cycles and pay days the preview offers; without preview days, the working days. */
function usePreviewOptions(previewData: ByDayPreview | null | undefined, currency: string) {
  const payCycleOptions = useMemo(() => {
    const supported = (previewData?.supportedPayCycles ?? []).filter((cycle): cycle is NonNullable<typeof cycle> => !!cycle);
    // The value keeps the full name that goes into the draft, and just the text loses the prefix:
    // RECURRING_BY_DAY_WEEKLY would read WEEKLY. With no supported cycle the result is undefined,
    // not an empty list.
    return supported.length ? supported.map((cycle) => ({ text: cycle.replace(PAY_CYCLE_PREFIX, ''), value: cycle as string })) : undefined;
  }, [previewData?.supportedPayCycles]);

  const dayOptions = useMemo(() => {
    // Null entries and those without a pay day are dropped first, so a preview made up only of
    // these also falls back to the working days.
    const days = ((previewData?.estimatedBalances ?? []) as readonly (PreviewDay | null)[]).filter((day): day is PreviewDay => !!day?.payDay);
    const list: { text: string; value: DayOptionValue }[] = days.length
      ? days.map((day) => ({
          text: capitaliseDayName(day.payDay),
          value: {
            value: day.payDay ?? '',
            isRecommended: day.isRecommended === true,
            estimatedBalances: day.estimatedBalance ? formatCurrency(getFloatAmountFromMoneyV2(day.estimatedBalance), { currency }) : undefined,
          },
        }))
      : WORKING_DAYS.map((day) => ({ text: capitaliseDayName(day), value: { value: day, isRecommended: false } }));
    return list;
  }, [previewData?.estimatedBalances, currency]);
  return { payCycleOptions, dayOptions };
}

/**
 * Sets up a by-day schedule, or changes the one in view. A new schedule starts from an emptied
 * draft, so that the confirmation creates instead of updating.
 */
export function QuickwageRecurringByDayScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QuickwageSchedulingParamList>>();
  const { params } = useRoute<RouteProp<QuickwageSchedulingParamList, 'QuickwageRecurringByDay'>>();
  const isModification = params?.action === 'modification';
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  const isUK = useQuickwageDrawdownStore((state) => state.voduCountry) === 'GB';
  const getAmountOptionText = useGetAmountOptionText();
  const tokenUsable = useAvexTokenValidForQuery();
  const text = (id: string) => formatMessage({ id: `quickwage.scheduling.byDaySubscription.${id}` });

  const prepared = useDraftPrepared(isModification);

  // The hook reports a failure on every evaluation: the screen shows it and logs it once.
  const failures: Error[] = [];
  const creatable = useGetCreatableOrgs({ onError: (error) => failures.push(error) });
  const failed = failures.length > 0;
  // Keyed on the boolean, because the failures array is new on every render and would log each
  // time. A failure after a recovery is logged again.
  useEffect(() => {
    if (failed) logException(new Error('Failed to fetch creatable organisations'), { module: 'QuickwageRecurringByDayScreen' });
  }, [failed]);

  const balances = useQuickwageAvailableBalances({ enabled: true, location: 'ScheduleByDayScreen' });
  const draft = useQuickwageSchedulingStore();
  // A change is limited to the draft's own organisation, while a new schedule offers the
  // organisations with balances that are also creatable. If none is left, the screen shows the
  // no-organisation text.
  const orgs = useMemo(
    () =>
      isModification
        ? balances.orgs.filter((org) => org.getId() === draft.membership?.getId())
        : balances.orgs.filter((org) => creatable.creatableOrgIds.includes(org.getId())),
    [isModification, balances.orgs, creatable.creatableOrgIds, draft.membership],
  );
  // The draft's organisation wins while it is in the list. Otherwise the first one is used, and it
  // enters the draft only on Continue or when it is picked.
  const membership = orgs.find((org) => org.getId() === draft.membership?.getId()) ?? orgs[0];
  const orgId = membership?.getId() ?? '';

  const preview = useGetQuickwageRecurringByDayPreviewQuery({ orgId }, { enabled: !!orgId && tokenUsable });
  const previewData = preview.data?.me?.org?.recurringByDay?.preview;

  const { payCycleOptions, dayOptions } = usePreviewOptions(previewData, currency);

  const minimum = isUK ? MIN_SCHEDULING_AMOUNT_UK : MIN_SCHEDULING_AMOUNT;
  const amountOptions = RANGE_MAXIMUMS.map((max) => ({ text: getAmountOptionText(minimum, max), value: max }));

  // The draft comes first, then the first supported cycle. The member's own cycle counts only when
  // the preview lists no supported one.
  const payCycle = draft.payCycle ?? payCycleOptions?.[0]?.value ?? previewData?.memberPayCycle ?? undefined;
  // The draft comes first, then the recommended day, then the first option. Without preview days
  // nothing is recommended, so an untouched new schedule gets MONDAY.
  const payDay = draft.payDay ?? dayOptions.find((option) => option.value.isRecommended)?.value.value ?? dayOptions[0]?.value.value;
  // An empty draft gives 300. A saved maximum outside the list is kept: 400 stays 400 until the
  // member picks another.
  const maxAmount = draft.maxAmount ?? amountOptions[0].value;
  const [dateMissing, setDateMissing] = useState(false);

  // Invalidation marks the cached results stale and refetches those in use. There is no error flag
  // to reset, because failures is rebuilt on every render.
  const retry = () => {
    void queryClient.invalidateQueries({ queryKey: useGetAllQuickwageRecurringByDaySubscriptionQuery.getKey() });
    void queryClient.invalidateQueries({ queryKey: useGetSchedulingSubscriptionsQuery.getKey() });
    void queryClient.invalidateQueries({ queryKey: useGetAllQuickwageAvailableBalancesQuery.getKey() });
  };

  const onContinue = () => {
    // The date is the one choice the member must make, as it has no fallback; without it nothing
    // is stored and the error text appears.
    if (!draft.firstPaymentDate) {
      setDateMissing(true);
      return;
    }
    // Stores what was on show, fallbacks included, because the confirmation reads the draft and
    // knows nothing of this screen's defaults. An untouched new UK schedule gets the bounds 25 and
    // 300.
    const store = useQuickwageSchedulingStore.getState();
    store.setMembership(membership);
    store.setPayCycle(payCycle);
    store.setPayDay(payDay);
    store.setMinAmount(draft.minAmount ?? minimum);
    store.setMaxAmount(maxAmount);
    navigation.navigate(store.bankAccount ? 'QuickwageSchedulingConfirmation' : 'QuickwageSchedulingBankAccountSelection');
  };

  const body = () => {
    // Failure is tested before loading, so the retry button is not hidden behind a spinner while
    // another query is still running.
    if (failed) return <GeneralError description={text('loadError')} ctaText={text('tryAgain')} onCtaPress={retry} testID="recurring-by-day-error" />;
    if (!prepared || creatable.isLoading || balances.isLoading) return <Spinner accessibilityLabel={text('title')} />;
    if (!membership) return <Typography testID="recurring-by-day-empty">{text('noOrganisation')}</Typography>;
    return (
      <Box gap="large">
        <Typography>{text('intro')}</Typography>
        <OrgSelection
          options={orgs.map((org) => ({ text: org.name ?? org.getId(), value: org.getId() }))}
          selectedValue={orgId}
          onSelect={(id) => {
            // The by-day choices are reset with the organisation, since the cycles and days on
            // offer come from that organisation's preview.
            const store = useQuickwageSchedulingStore.getState();
            store.setMembership(orgs.find((org) => org.getId() === id));
            store.resetScheduleByDay();
          }}
        />
        <PayCycleSelection options={payCycleOptions} selectedValue={payCycle} onSelect={(value) => useQuickwageSchedulingStore.getState().setPayCycle(value)} />
        <DaySelection
          options={dayOptions}
          selectedValue={dayOptions.find((option) => option.value.value === payDay)?.value}
          onSelect={(value) => useQuickwageSchedulingStore.getState().setPayDay(value.value)}
        />
        <AmountSelection options={amountOptions} selectedValue={maxAmount} onSelect={(value) => useQuickwageSchedulingStore.getState().setMaxAmount(value)} />
        <StartingDateSelection
          selectedValue={draft.firstPaymentDate}
          onSelect={(date) => {
            setDateMissing(false);
            useQuickwageSchedulingStore.getState().setFirstPaymentDate(date);
          }}
          recommendedDay={payDay}
          errorText={dateMissing ? text('startingDateRequired') : undefined}
        />
      </Box>
    );
  };

  // Continue is left out after a failure or without an organisation, so onContinue can rely on
  // membership being set.
  return (
    <View style={{ flex: 1 }} testID="quickwage-recurring-by-day-screen">
      <Page.TopBar title={text(isModification ? 'modificationTitle' : 'title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        body={body}
        footer={() =>
          membership && !failed ? <Button text={text('continue')} onPress={onContinue} testID="recurring-by-day-continue" /> : null
        }
      />
    </View>
  );
}
