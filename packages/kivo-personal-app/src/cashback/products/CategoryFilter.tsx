/*
 * Reads the cashback categories and offers them through a filter button and a bottom sheet. The
 * selection belongs to the caller: choices and clearing go up through callbacks, and
 * selectedCategory comes back down to set the icon, the marked row and whether clearing is
 * possible.
 */
import { useRef } from 'react';
import { Icon } from '@orvane/nimbo-design';
import { Keyboard, Pressable } from 'react-native';

import { useCashbackCategoriesQuery } from '../../common/graphql/operations/cashbackOperations';
import type { BottomSheetWithNDHandle } from '../../common/sheets/BottomSheetWithND';
import { EventTrackingCategory, useSessionStore } from '../../common/stores/useSessionStore';
import { CategoryBottomSheetV2, type FilterCategory } from './CategoryBottomSheetV2';

export type CategoryFilterProps = {
  /**
   * Sent with the tracking event only; it does not affect which categories are listed.
   */
  location: string;
  selectedCategory?: string;
  onSelectionChange: (category: FilterCategory) => void;
  onClearFilter: () => void;
};

/** The category filter button and its sheet; disabled when the categories could not be read. */
export function CategoryFilter({ location, selectedCategory, onSelectionChange, onClearFilter }: CategoryFilterProps) {
  const sheet = useRef<BottomSheetWithNDHandle>(null);
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  // With retryOnMount off, a query that has already failed is not tried again merely because this
  // button mounts.
  const query = useCashbackCategoriesQuery({}, { retryOnMount: false });
  // Data missing at any level gives an empty list, and null entries are dropped: [A, null, B]
  // becomes [A, B].
  const categories = (query.data?.me?.cashback?.categories ?? []).flatMap((category) => (category ? [category] : []));
  // The icon name also forms the button's test ID, which therefore changes with the selection:
  // "filter-btn" with a category, "filter-outlined-btn" without.
  const icon = selectedCategory ? 'filter' : 'filter-outlined';
  return (
    <>
      <Pressable
        testID={`${icon}-btn`}
        accessibilityRole="button"
        accessibilityLabel="Filter by category"
        disabled={query.isError}
        aria-disabled={query.isError}
        onPress={() => {
          // Puts the keyboard away before the sheet opens, so the two do not compete for the
          // bottom of the screen.
          Keyboard.dismiss();
          sheet.current?.open();
        }}
        style={{ opacity: query.isError ? 0.4 : 1 }}
      >
        <Icon icon={icon} size="small" intent="primary" />
      </Pressable>
      <CategoryBottomSheetV2
        btsRef={sheet}
        categories={categories}
        selectedCategory={selectedCategory}
        actions={[
          {
            testID: 'clear-filter-btn',
            title: 'Clear filter',
            isDisabled: !selectedCategory,
            onPress: () => {
              sheet.current?.close();
              onClearFilter();
            },
          },
        ]}
        onSelectionChanged={(category) => {
          // The benefits pillar's own event, sent here so that the offer lists need not reach up to the pillar.
          eventTracking({
            event: 'Select benefits category',
            categoryName: EventTrackingCategory.USER_ACTION,
            metaData: { module: 'Benefits pillar', location, selectedCategory: (category.name ?? '').toLowerCase() },
          });
          // The sheet has sent its own event before this callback runs, so one choice sends two
          // events, and it closes itself once this returns.
          onSelectionChange(category);
        }}
      />
    </>
  );
}
