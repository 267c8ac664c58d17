/*
 * Holds the state of the bill offer search and hands it to the list view. The route's parameters
 * only seed the category and text; after that the category tabs and the search box change them,
 * and each change flows down as a new query. Pressing an offer opens its detail screen.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { BenefitsCategoryTabs } from '../../cashback/categories/BenefitsCategoryTabs';
import { CategoryCodes } from '../../cashback/categories/categoryCodes';
import type { BmOffer } from '../../common/graphql/billManagementTypes';
import { navigateToBenefitsTopTabs } from '../../common/navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';
import { capitalize } from '../../common/text/capitalize';
import type { BillStreamParamList } from '../billStreamRoutes';
import { BillOfferSearchListView } from './BillOfferSearchListView';

export const SEARCH_ONLINE_OFFERS_LOCATION = 'search online offers';

/** The bill offer search: the category and text start from the route, then live here. */
export function BillOfferSearchScreen({ route }: { route: RouteProp<BillStreamParamList, 'BillOfferSearchScreen'> }) {
  const navigation = useNavigation<NativeStackNavigationProp<BillStreamParamList>>();
  // Without a category in the route the search starts on the "all" category, whose capitalised
  // code doubles as its name.
  const defaultCategory = route.params?.defaultCategory ?? { code: CategoryCodes.All, name: capitalize(CategoryCodes.All) };
  // The code and name are kept in one object so that a tab change replaces both together; the name
  // feeds the search placeholder, the code the query.
  const [category, setCategory] = useState({ key: defaultCategory.code, name: defaultCategory.name });
  // Read on the first render only, so later changes to the route's parameters do not reset what
  // the user typed.
  const [query, setSearchQuery] = useState(route.params?.query ?? '');

  // Passes the whole offer, not just its id, plus the way back that the bill flow should use from
  // there.
  const onItemPressed = (offer: BmOffer) =>
    navigation.navigate('BillOfferDetailScreen', { data: offer, onBackToBill: () => navigateToBenefitsTopTabs(BenefitsTabKeys.SETTINGS) });

  return (
    <BillOfferSearchListView
      categoryCode={category.key}
      categoryName={category.name}
      query={query}
      setSearchQuery={setSearchQuery}
      onItemPressed={onItemPressed}
      renderTop={() => (
        <BenefitsCategoryTabs location={SEARCH_ONLINE_OFFERS_LOCATION} tabKey={category.key} onTabChange={(key, name) => setCategory({ key, name })} />
      )}
    />
  );
}
