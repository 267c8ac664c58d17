import { Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItem, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { DefaultProductItemSkeleton } from './DefaultProductItemSkeleton';
import { SearchOfferCon } from './SearchOfferCon';
import { SearchPointsPill } from './SearchPointsPill';

/** How long typing rests before the text is passed on. */
export const PRODUCT_SEARCH_PAUSE_MS = 500;
/**
 * Serves as both the count and the React keys of the placeholders.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/**
 * Limited to scroll props, so that a caller can follow scrolling without replacing the list's data
 * or layout.
 */
type ScrollHandlers = Partial<Pick<ScrollViewProps, 'onScroll' | 'scrollEventThrottle' | 'onScrollBeginDrag' | 'onScrollEndDrag'>>;

export type ProductSearchTemplateProps<T> = {
  location: string;
  selectedCategory?: string;
  title?: string;
  placeholder?: string;
  /**
   * Starts the field and the typed state. A later change of this prop does not alter the typed
   * state, because useState reads it on the first render only.
   */
  defaultQuery?: string;
  /** Called with the typed text once typing rests. */
  onChangeText?: (text: string) => void;
  renderTop?: () => ReactNode;
  products: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /**
   * Takes precedence over isError: with both set, the placeholders show and the error does not.
   */
  isLoading?: boolean;
  /** The test id of each loading placeholder. */
  skeletonTestID?: string;
  isError?: boolean;
  onRetry?: () => void;
  errorTitle?: string;
  retryText?: string;
  /** Shown when the results are settled empty. */
  emptyText?: string;
  /**
   * Handed to the list as it is. The template does not check isFetchingNextPage first, so the
   * caller decides whether another page may be asked for.
   */
  onEndReached?: () => void;
  isFetchingNextPage?: boolean;
  /** What ends the list, under the next-page spinner. */
  renderFooter?: () => ReactNode;
  scrollHandlers?: ScrollHandlers;
  isShowNavBar?: boolean;
  isShowSearchBar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A product search page: the search head, the points pill, the caller's top part, then the results two to a row. */
export function ProductSearchTemplate<T>({
  location,
  selectedCategory,
  title,
  placeholder,
  defaultQuery = '',
  onChangeText,
  renderTop,
  products,
  keyExtractor,
  renderItem,
  isLoading = false,
  skeletonTestID,
  isError = false,
  onRetry,
  errorTitle,
  retryText,
  emptyText,
  onEndReached,
  isFetchingNextPage = false,
  renderFooter,
  scrollHandlers,
  isShowNavBar = true,
  isShowSearchBar = true,
  style,
  testID,
}: ProductSearchTemplateProps<T>): ReactElement {
  const theme = useTheme();
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const [typed, setTyped] = useState(defaultQuery);
  // The text the caller already knows. Starting it at defaultQuery keeps the first render from
  // reporting a text nobody typed.
  const passedOn = useRef(defaultQuery);
  const latest = useRef(onChangeText);
  // Runs after each render without a dependency list, so the timer calls the newest callback.
  // Putting onChangeText among the timer's dependencies instead would restart the pause whenever
  // the caller passed a new inline function.
  useEffect(() => {
    latest.current = onChangeText;
  });

  useEffect(() => {
    // Typing something and returning to the last reported text within the pause ends here: the
    // cleanup has dropped the old timer and no new one starts.
    if (typed === passedOn.current) return;
    // With "pi" typed at 0 ms and "pie" at 200 ms, the first timer is cleared and the caller hears
    // "pie" once, at about 700 ms.
    const timer = setTimeout(() => {
      passedOn.current = typed;
      latest.current?.(typed);
    }, PRODUCT_SEARCH_PAUSE_MS);
    // Also runs on unmount, so text still waiting when the page closes is not reported.
    return () => clearTimeout(timer);
  }, [typed]);

  // Kept as an element, not an inline component. A component function created anew on each render
  // would be a new type to React, which would remount the search field and lose its text and
  // focus. The title appears here only when the navigation bar, which otherwise carries it, is
  // hidden.
  const header = (
    <View style={{ gap: theme.space.small, paddingBottom: theme.space.small }}>
      {isShowSearchBar ? (
        <View style={{ paddingTop: theme.space.small }}>
          <SearchOfferCon
            defaultValue={defaultQuery}
            placeHolder={placeholder}
            onChangeText={setTyped}
            isShowCategoryFilter={false}
            location={location}
            selectedCategory={selectedCategory}
          />
        </View>
      ) : null}
      <SearchPointsPill />
      {renderTop?.()}
      {title && !isShowNavBar ? (
        <Typography variant="subtitle" accessibilityRole="header" style={{ paddingHorizontal: theme.space.medium }}>
          {title}
        </Typography>
      ) : null}
    </View>
  );

  let empty: ReactNode;
  if (isLoading)
    empty = (
      <View testID={testID ? `${testID}-loading` : undefined} style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: theme.space.medium }}>
        {SKELETONS.map((index) => (
          <DefaultProductItemSkeleton key={index} testID={skeletonTestID} />
        ))}
      </View>
    );
  else if (isError) empty = <GeneralError variant="in-page" title={errorTitle} ctaText={retryText} testID={testID ? `${testID}-error` : undefined} onCtaPress={onRetry} />;
  else
    empty = (
      <View style={{ padding: theme.space.large }}>
        <Typography align="center" testID={testID ? `${testID}-empty` : undefined}>
          {emptyText ?? formatMessage({ id: 'benefits.search.noResults' })}
        </Typography>
      </View>
    );

  // While loading or in error the list gets an empty array even if products has items, because
  // FlatList shows its empty component only when there is no data. The scroll handlers are spread
  // last, so they win over props set before them.
  return (
    <View style={[{ flex: 1, backgroundColor: theme.colors.defaultGlobalSurface }, style]}>
      {isShowNavBar ? (
        <>
          <CustomStatusBar />
          <PageTopBar title={title ?? ''} onBack={() => navigation.goBack()} hideRight />
        </>
      ) : null}
      <FlatList
        testID={testID}
        data={isError || isLoading ? [] : products}
        numColumns={2}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingHorizontal: theme.space.medium }}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View aria-live="polite" aria-busy={isLoading}>
            {empty}
          </View>
        }
        ListFooterComponent={
          <View>
            {isFetchingNextPage ? <Spinner /> : null}
            {renderFooter?.()}
          </View>
        }
        onEndReached={onEndReached}
        {...scrollHandlers}
      />
    </View>
  );
}
