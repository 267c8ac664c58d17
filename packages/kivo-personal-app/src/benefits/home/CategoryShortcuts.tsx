/*
 * Turns category lists from two queries into horizontal rows of circular shortcuts. Both exported
 * components follow one path: fetch, drop null entries, return nothing on error or on a finished
 * empty list, and otherwise hand the list to a shared row. The row draws placeholders while
 * loading and passes the pressed category back whole, leaving the caller to decide where it leads.
 * The components differ in the query used, the badge and the optional title.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Maybe } from '../../common/graphql/commonTypes';
import { useGetBenefitsCategoriesQuery } from '../../common/graphql/operations/benefitsOperations';
import { useCashbackCategoriesQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { getBadgeIconCategory, getIconCategoryV2 } from '../../cashback/categories/categoryIcons';
import { RoundedCategory, RoundedCategorySkeleton } from './RoundedCategory';

/** A category as the shortcut rows read it. */
export type ShortcutCategory = { id?: Maybe<string>; name?: Maybe<string>; categoryCode?: Maybe<string>; imageUrl?: Maybe<string> };

/**
 * The row does no fetching; `isLoading` matters to it only while `categories` is empty, where it
 * chooses between placeholders and nothing.
 */
type RowProps = {
  categories: readonly ShortcutCategory[];
  isLoading: boolean;
  withBadge: boolean;
  onItemPress: (category: ShortcutCategory) => void;
  testID?: string;
};

/**
 * The length sets how many placeholders are drawn, and the values serve only as their React keys.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * FlatList uses `ListEmptyComponent` only when `data` has no items, so placeholders give way as
 * soon as categories arrive. Keys come from the category code, with the index standing in when a
 * code is null, so codes need to be distinct within a list.
 */
function ShortcutRow({ categories, isLoading, withBadge, onItemPress, testID = 'shop-by-categories' }: RowProps) {
  const theme = useTheme();
  return (
    <FlatList
      horizontal
      testID={testID}
      showsHorizontalScrollIndicator={false}
      data={categories}
      keyExtractor={(category, index) => category.categoryCode ?? String(index)}
      contentContainerStyle={{ paddingRight: theme.space.medium }}
      ListEmptyComponent={
        isLoading ? (
          <View testID="loading-skeleton" style={{ flexDirection: 'row', paddingLeft: theme.space.medium }} aria-busy>
            {SKELETONS.map((index) => (
              <RoundedCategorySkeleton key={index} style={{ marginRight: theme.space.medium }} />
            ))}
          </View>
        ) : null
      }
      renderItem={({ item }) => {
        // The icon is looked up by code, not by name. A code with no icon, such as `energy`,
        // yields undefined and RoundedCategory then draws nothing, left margin included.
        const label = item.name ?? '';
        return (
          <RoundedCategory
            testID={label}
            label={label}
            accessibilityLabel={`${label} shortcut`}
            icon={getIconCategoryV2(item.categoryCode)}
            badgeIcon={withBadge ? getBadgeIconCategory(item.categoryCode) : undefined}
            onPress={() => onItemPress(item)}
            style={{ marginLeft: theme.space.medium }}
          />
        );
      }}
    />
  );
}

/**
 * A null or missing list becomes an empty one, and null entries are dropped: [a, null, b] gives
 * [a, b]. The type predicate lets the rest of the code read the items without null checks.
 */
const listOf = (categories: Maybe<readonly Maybe<ShortcutCategory>[]>): ShortcutCategory[] =>
  (categories ?? []).filter((category): category is ShortcutCategory => category != null);

type ShortcutsProps = { onItemPress: (category: ShortcutCategory) => void; style?: StyleProp<ViewStyle>; testID?: string };

/** The benefit categories as circular shortcuts; hidden on error or when there are none. */
export function BenefitsCategoriesCTA({ onItemPress, style, testID }: ShortcutsProps) {
  const query = useGetBenefitsCategoriesQuery({}, { retryOnMount: false });
  const categories = listOf(query.data?.me?.benefits?.categories);
  // The list is also empty while the query loads, so emptiness counts only once loading has ended;
  // without that test the placeholders would never be seen.
  if (query.isError || (!query.isLoading && categories.length === 0)) return null;
  return (
    <View style={style}>
      <ShortcutRow categories={categories} isLoading={query.isLoading} withBadge onItemPress={onItemPress} testID={testID} />
    </View>
  );
}

/** The cashback shop categories as titled circular shortcuts; hidden on error or when there are none. */
export function ShopByCategories({ hideTitle = false, onItemPress, style, testID }: ShortcutsProps & { hideTitle?: boolean }) {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const query = useCashbackCategoriesQuery({}, { retryOnMount: false });
  const categories = listOf(query.data?.me?.cashback?.categories);
  // Returning here removes the title together with the row, so no heading is left over an empty
  // space. While loading, the title already stands above the placeholders.
  if (query.isError || (!query.isLoading && categories.length === 0)) return null;
  return (
    <View style={style}>
      {hideTitle ? null : (
        <Typography
          variant="label"
          accessibilityRole="header"
          accessibilityLabel="Shop by category"
          style={{ marginBottom: theme.space.medium, marginLeft: theme.space.medium }}
        >
          {formatMessage({ id: 'benefits.cashback.shopByCategory' })}
        </Typography>
      )}
      <ShortcutRow categories={categories} isLoading={query.isLoading} withBadge={false} onItemPress={onItemPress} testID={testID} />
    </View>
  );
}
