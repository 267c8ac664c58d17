/*
 * Arranges the top row of a search: an optional back button, the search field, and an optional
 * category filter. It holds no state; text, selection and clearing go straight to the caller's
 * callbacks. A caller that wants a pause between keystrokes has to add it, as
 * ProductSearchTemplate does.
 */
import { useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { MoneyIconButton } from '../../common/pageKit/MoneyIconButton';
import { isIPad } from '../../common/searchBars/deviceKeyboard';
import { OptimizedSearchBarV2 } from '../../common/searchBars/OptimizedSearchBarV2';
import { CategoryFilter, type CategoryFilterProps } from './CategoryFilter';

/**
 * The filter's props are made optional, since a caller that hides the filter has no use for them.
 */
export type SearchOfferConProps = Partial<CategoryFilterProps> & {
  defaultValue?: string;
  placeHolder?: string;
  onChangeText: (text: string) => void;
  onGoBack?: () => void;
  isShowCategoryFilter?: boolean;
};

/**
 * Stands in for missing filter callbacks, so CategoryFilter receives a function in either case.
 */
const ignore = () => undefined;

/** The head of an offer search: back, the search field (every change passed on at once) and the category filter. */
export function SearchOfferCon({ defaultValue, placeHolder, onChangeText, onGoBack, isShowCategoryFilter = true, location = '', selectedCategory, onSelectionChange = ignore, onClearFilter = ignore }: SearchOfferConProps) {
  const theme = useTheme();
  // A side margin is dropped where a button takes that edge: the left one with a back button, the
  // right one with the filter. The height is capped at 68 on an iPad and 48 elsewhere.
  return (
    <View
      testID="search-offer-container"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        flexGrow: 1,
        gap: theme.space.small,
        maxHeight: isIPad() ? 68 : 48,
        marginLeft: onGoBack ? 0 : theme.space.smallMedium,
        marginRight: isShowCategoryFilter ? 0 : theme.space.medium,
      }}
    >
      {/* A small glyph with a finger-sized place around it. */}
      {onGoBack ? (
        <MoneyIconButton icon="single-left-arrow" testID="back-btn" accessibilityLabel="Back" onPress={onGoBack} hitSlop={8} style={{ padding: theme.space.smallMedium }} />
      ) : null}
      <View style={{ flex: 1 }}>
        <OptimizedSearchBarV2 defaultValue={defaultValue} placeholder={placeHolder} accessibilityLabel={placeHolder} testId="search-bar" onChange={onChangeText} />
      </View>
      {isShowCategoryFilter ? (
        <CategoryFilter location={location} selectedCategory={selectedCategory} onSelectionChange={onSelectionChange} onClearFilter={onClearFilter} />
      ) : null}
    </View>
  );
}
