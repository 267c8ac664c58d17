import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useGetBenefitsCategoriesQuery } from '../../common/graphql/operations/benefitsOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { CategoryCodes } from './categoryCodes';

export const BENEFITS_MODULE = 'Benefits';
export const SELECT_CATEGORY_EVENT = 'Select category';

export type BenefitsCategoryTabsProps = {
  location: string;
  /** The selected tab's category code. */
  tabKey: string;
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
    const named = (list ?? []).flatMap((category) =>
      category?.categoryCode ? [{ code: category.categoryCode, name: category.name ?? category.categoryCode }] : [],
    );
    if (named.length === 0 || named.some((tab) => tab.code === CategoryCodes.All)) return named;
    return [{ code: CategoryCodes.All, name: formatMessage({ id: 'benefits.categoryTabs.all' }) }, ...named];
  }, [list, formatMessage]);

  if (categories.isLoading || categories.isError || tabs.length === 0) return null;

  const press = (tab: Tab) => {
    eventTracking({
      event: SELECT_CATEGORY_EVENT,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: BENEFITS_MODULE, selectedCategory: tab.name.toLowerCase(), location },
    });
    onTabChange(tab.code, tab.name);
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
            onPress={() => press(tab)}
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
