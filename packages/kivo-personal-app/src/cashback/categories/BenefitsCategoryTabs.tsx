/*
 * Draws a scrolling row of tabs from the benefits categories query and reports each press first to
 * analytics, then to the parent. The selection is not held here: the parent passes it in as a
 * code, so a press moves the underline only when the parent passes the new code back. Codes
 * identify tabs, while names are shown and, in lower case, tracked.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useGetBenefitsCategoriesQuery } from '../../common/graphql/operations/benefitsOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { CategoryCodes } from './categoryCodes';

// Sent as the benefits pillar's own event; the pillar's tracking hook lives above this folder.
const BENEFITS_PILLAR_MODULE = 'Benefits pillar';
const SELECT_BENEFITS_CATEGORY_EVENT = 'Select benefits category';

export type BenefitsCategoryTabsProps = {
  location: string;
  /** The selected tab's category code. */
  tabKey: string;
  /**
   * Called on every press, including a press on the tab already selected.
   */
  onTabChange: (code: string, name: string) => void;
};

type Tab = { code: string; name: string };

/** Scrolling category tabs of the benefits categories, "All" first; nothing while loading, on error or without categories. */
export function BenefitsCategoryTabs({ location, tabKey, onTabChange }: BenefitsCategoryTabsProps) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const categories = useGetBenefitsCategoriesQuery();
  const list = categories.data?.me?.benefits?.categories;

  const tabs = useMemo<Tab[]>(() => {
    // A category without a code is dropped, because the code serves as key, test id and selection
    // value. One without a name shows its code, so code "dining" with a null name gives a tab
    // named "dining".
    const named = (list ?? []).flatMap((category) =>
      category?.categoryCode ? [{ code: category.categoryCode, name: category.name ?? category.categoryCode }] : [],
    );
    // An empty list stays empty, so the component draws nothing instead of a lone "All" tab. A
    // list that already holds the code "all" keeps its own order and gets no second tab with the
    // same key.
    if (named.length === 0 || named.some((tab) => tab.code === CategoryCodes.All)) return named;
    return [{ code: CategoryCodes.All, name: 'All' }, ...named];
  }, [list]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (categories.isLoading || categories.isError || tabs.length === 0) return null;

  const press = (code: string) => {
    const name = tabs.find((tab) => tab.code === code)?.name ?? '';
    eventTracking({
      event: SELECT_BENEFITS_CATEGORY_EVENT,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: BENEFITS_PILLAR_MODULE, selectedCategory: name.toLowerCase(), location },
    });
    onTabChange(code, name);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      accessibilityLabel={formatMessage({ id: 'benefits.categoryTabs.label' })}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => {
        const selected = tab.code === tabKey;
        return (
          <Pressable
            key={tab.code}
            testID={`category-tab-${tab.code}`}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={tab.name}
            onPress={() => press(tab.code)}
            style={[styles.tab, { borderBottomColor: selected ? theme.colors.primary : 'transparent' }]}
          >
            <Box paddingVertical="small">
              <Typography variant={selected ? 'label' : 'body'}>{tab.name}</Typography>
            </Box>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 16 },
  tab: { borderBottomWidth: 2 },
});
