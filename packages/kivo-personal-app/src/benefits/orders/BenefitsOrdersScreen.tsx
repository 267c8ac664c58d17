/*
 * Shows a user's purchases as tabs, or as a bare page when a single tab is visible. Visibility
 * flags filter a fixed table into the tab list, and the selected key picks one of them, falling
 * back to the first. The selection changes by a press or by a request left in the shared store,
 * which is applied after a delay and then cleared. Until the flags are fetched a spinner stands
 * in.
 */
import { Box, Spinner, Tabs, type TabsItem } from '@orvane/nimbo-design';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { BenefitsOrderTabKeys, useBenefitsOrderStore, type BenefitsOrderTabKey } from './useBenefitsOrderStore';
import { usePurchaseTabVisibility } from '../permissions/usePurchaseTabVisibility';
import { useIntl } from '../../common/localisation/useIntl';
import { BillsTab } from '../../store/purchases/BillsTab';
import { CashbackTab } from '../../store/purchases/CashbackTab';
import { GiftcardsTab } from '../../store/purchases/GiftcardsTab';

export const PENDING_TAB_DELAY_MS = 500;

type ShownKey = Exclude<BenefitsOrderTabKey, ''>;

type TabLine = { key: ShownKey; testID: string; labelId: string; content: ReactNode; flag: 'storeTabVisibility' | 'cashbackTabVisibility' | 'billTabVisibility' };

/**
 * The order here is the order of the bar and decides the fallback: with gift cards hidden and the
 * other two visible, cashback comes first and opens.
 */
const TAB_LINES: readonly TabLine[] = [
  { key: BenefitsOrderTabKeys.GIFTCARDS, testID: 'gift-cards-tab', labelId: 'benefits.giftcard.title', content: <GiftcardsTab />, flag: 'storeTabVisibility' },
  { key: BenefitsOrderTabKeys.CASHBACK, testID: 'cashback-tab', labelId: 'benefits.cashback.title', content: <CashbackTab />, flag: 'cashbackTabVisibility' },
  { key: BenefitsOrderTabKeys.BILLS, testID: 'bills-tab', labelId: 'benefits.bill.bills', content: <BillsTab />, flag: 'billTabVisibility' },
];

/** The purchases top tab: gift cards, cashback and bills, each while the user may see it. */
export function BenefitsOrdersScreen() {
  const { formatMessage } = useIntl();
  const { storeTabVisibility, cashbackTabVisibility, billTabVisibility, isFetched } = usePurchaseTabVisibility();
  const pending = useBenefitsOrderStore((state) => state.pendingChangeBenefitsOrdersTab);
  const [selected, setSelected] = useState<BenefitsOrderTabKey>(BenefitsOrderTabKeys.NONE);

  const tabs = useMemo((): TabsItem<ShownKey>[] => {
    const flags = { storeTabVisibility, cashbackTabVisibility, billTabVisibility };
    return TAB_LINES.filter((line) => flags[line.flag]).map((line) => ({
      key: line.key,
      testID: line.testID,
      label: formatMessage({ id: line.labelId }),
      component: line.content,
    }));
  }, [storeTabVisibility, cashbackTabVisibility, billTabVisibility, formatMessage]);

  // Nothing selected yet, or a key without a visible tab (asked for from elsewhere, or hidden since): the first tab.
  const shown = isFetched ? (tabs.find((tab) => tab.key === selected) ?? tabs[0]) : undefined;

  // Read by the delayed callback below, which can outlive the screen. The effect sets it back to
  // true because React may run a cleanup and then the effect again on the same instance, as Strict
  // Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A tab asked for from elsewhere is taken after a pause; the pause ends, and the request is used up, even if the screen has gone.
  useEffect(() => {
    // The NONE key is an empty string, so it counts as no request. A request made before the flags
    // arrive stays in the store until isFetched turns true and runs this effect again.
    if (!pending || !isFetched) return;
    setTimeout(() => {
      if (mounted.current) setSelected(pending);
      useBenefitsOrderStore.getState().setPendingChangeBenefitsOrdersTab(undefined);
    }, PENDING_TAB_DELAY_MS);
  }, [pending, isFetched]);

  if (!isFetched || !shown) {
    return (
      <Box testID="spinner" flex={1} alignItems="center" justifyContent="center" aria-busy>
        <Spinner accessibilityLabel="Loading your purchases" />
      </Box>
    );
  }
  return (
    <Box testID="benefits-purchases" flex={1}>
      {tabs.length === 1 ? (
        shown.component
      ) : (
        <Tabs
          testID="benefits-purchases-tabs"
          accessibilityLabel="Purchases tabs"
          tabs={tabs}
          selectedTabKey={shown.key}
          onTabPress={setSelected}
          barBackground="defaultSurface"
        />
      )}
    </Box>
  );
}
