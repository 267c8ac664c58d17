/*
 * Lists categories in a bottom sheet for the caller to filter by. It keeps no selection of its
 * own: the caller passes the selected code in and learns of a choice through a callback. The
 * sheet's ref also belongs to the caller, who can open the sheet with it, while a choice made here
 * closes it.
 */
import { Icon, ListRow } from '@orvane/nimbo-design';
import type { RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { CLICK_ONLINE_OFFERS_CATEGORY, ONLINE_OFFERS_MODULE } from '../events/cashbackEvents';
import type { Maybe } from '../../common/graphql/commonTypes';
import { BottomSheetWithND, type BottomSheetAction, type BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { getIconCategory } from '../categories/categoryIcons';

export type FilterCategory = { name?: Maybe<string>; categoryCode?: Maybe<string> };

export type CategoryBottomSheetV2Props = {
  btsRef: RefObject<BottomSheetWithNDHandle | null>;
  categories: readonly FilterCategory[];
  /**
   * A category code, not a name; when absent or empty, no row is marked.
   */
  selectedCategory?: string;
  onSelectionChanged: (category: FilterCategory) => void;
  actions?: readonly BottomSheetAction[];
  label?: string;
};

/** The categories to filter by, the selected one marked; a choice is reported, handed on, and closes the sheet. */
export function CategoryBottomSheetV2({ btsRef, categories, selectedCategory, onSelectionChanged, actions, label }: CategoryBottomSheetV2Props) {
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  return (
    <BottomSheetWithND ref={btsRef} themeName="aVexs" title={label ?? 'Categories'} handleIconName="cancel" handleIconSize="xsmall" actions={actions} testID="category-sheet">
      <ScrollView>
        {categories.map((category, index) => {
          // The position stands in for a missing code, so the row still has a key and a test ID: a
          // category without a code in third place gets "2".
          const code = category.categoryCode ?? String(index);
          // The first check matters when nothing is selected: a category without a code would
          // otherwise equal the undefined selection and be marked.
          const selected = !!selectedCategory && category.categoryCode === selectedCategory;
          // Looked up by name, not by code; the row goes without an icon when the lookup gives
          // none.
          const icon = getIconCategory(category.name);
          return (
            <View key={code} testID={selected ? `${code}_selected` : code} aria-selected={selected}>
              <ListRow
                title={category.name ?? ''}
                trailingText={selected ? 'Selected' : undefined}
                leading={icon ? <Icon icon={icon} /> : undefined}
                onPress={() => {
                  eventTracking({
                    event: CLICK_ONLINE_OFFERS_CATEGORY,
                    categoryName: EventTrackingCategory.USER_ACTION,
                    metaData: { module: ONLINE_OFFERS_MODULE, categoryName: category.name ?? '' },
                  });
                  // Pressing the row already selected hands it on again; it does not clear the
                  // filter.
                  onSelectionChanged(category);
                  btsRef.current?.close();
                }}
              />
            </View>
          );
        })}
      </ScrollView>
    </BottomSheetWithND>
  );
}
