/*
 * Combines a typed query and a chosen category into the input of one result list. Typing is held
 * back until it pauses, then sent as a tracking event and stored as the query; a change of
 * category reaches the list at once. The category starts from the route's params, or from "all"
 * when none is given.
 */
import { useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BenefitsCategoryTabs } from '../../cashback/categories/BenefitsCategoryTabs';
import { CategoryCodes } from '../../cashback/categories/categoryCodes';
import { SearchOfferCon } from '../../cashback/products/SearchOfferCon';
import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { TouchOutsideDismissKeyboard } from '../../common/searchBars/TouchOutsideDismissKeyboard';
import { capitalize } from '../../common/text/capitalize';
import { useBenefitsTracking } from '../tracking/useBenefitsTracking';
import { SearchProductList } from './SearchProductList';

export const SEARCH_ALL_LOCATION = 'search all';
/**
 * How long typing must rest before a search starts.
 */
export const GENERAL_SEARCH_PAUSE_MS = 500;

type GeneralSearchParams = { defaultCategory?: { code: string; name: string }; fromTab?: string };

/** The one search over every kind of benefit: a typed query and a category, one carousel per kind. */
export function GeneralSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute<RouteProp<{ GeneralSearchScreen: GeneralSearchParams | undefined }, 'GeneralSearchScreen'>>().params;
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const { trackTypeAndSearch } = useBenefitsTracking();
  const start = params?.defaultCategory ?? { code: CategoryCodes.All, name: capitalize(CategoryCodes.All) };
  // The route's category is used for the first render alone. Later params do not move the
  // selection; the tabs do.
  const [category, setCategory] = useState({ key: start.code, name: start.name });
  const [query, setQuery] = useState('');
  // Kept in a ref so that replacing the timer causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest category, read when a burst of typing settles.
  const categoryName = useRef(category.name);
  useEffect(() => {
    // The timer's callback keeps the values of the render that started it. Reading the name
    // through the ref reports the category chosen last, even if it changed during the pause.
    categoryName.current = category.name;
  }, [category.name]);

  // Cancels a pending search at unmount; otherwise the event would still be sent after the user
  // left.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChangeText = (text: string) => {
    // Each keystroke restarts the pause: "c" at 0 ms and "co" at 200 ms give one search, for "co",
    // at 700 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      trackTypeAndSearch({ query: text, selectedCategory: categoryName.current.toLowerCase(), location: SEARCH_ALL_LOCATION });
      setQuery(text);
    }, GENERAL_SEARCH_PAUSE_MS);
  };

  // During the pause the list still shows the previous query, though already under the new
  // category if that was changed.
  return (
    <View style={{ flex: 1 }} testID="general-search-screen">
      <CustomStatusBar />
      <View style={{ paddingTop: theme.space.small }}>
        <SearchOfferCon
          location={SEARCH_ALL_LOCATION}
          isShowCategoryFilter={false}
          placeHolder={formatMessage({ id: 'benefits.cashback.searchOffers' }, { offerType: ` ${category.name.toLowerCase()} ` })}
          onChangeText={onChangeText}
          onGoBack={() => navigation.goBack()}
        />
      </View>
      {/* The tabs take their own height; the list below takes the rest. */}
      <View>
        <BenefitsCategoryTabs location={SEARCH_ALL_LOCATION} tabKey={category.key} onTabChange={(key, name) => setCategory({ key, name })} />
      </View>
      <TouchOutsideDismissKeyboard>
        <View style={{ flex: 1 }}>
          <SearchProductList fromTab={params?.fromTab} query={query} categoryCode={category.key} categoryName={category.name} navigation={navigation} />
        </View>
      </TouchOutsideDismissKeyboard>
    </View>
  );
}
