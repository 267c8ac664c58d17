/*
 * Puts the cashback offer search on a screen of its own. The screen reads the route's parameters,
 * picks the title by offer type and decides which detail page a pressed offer opens. The panel
 * beneath it owns the chosen category and the typed text, and passes both to the list view along
 * with the tabs. The panel takes its input as props and reports presses through a callback, so it
 * does not depend on the route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaView, StyleSheet } from 'react-native';

import { BenefitsCategoryTabs } from '../categories/BenefitsCategoryTabs';
import { CategoryCodes } from '../categories/categoryCodes';
import { OfferType, type OfferTypeValue, type OnlineOffer } from '../../common/graphql/cashbackTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { PageTopBar } from '../../common/pageKit/PageTopBar';
import { capitalize } from '../../common/text/capitalize';
import type { CashbackCategoryParam, CashbackStackParamList } from '../stack/cashbackRoutes';
import { CashbackSearchListView } from './CashbackSearchListView';
import { isOnlineOffer } from './isOnlineOffer';

/**
 * Passed to the category tabs as their location.
 */
export const SEARCH_ONLINE_LOCATION = 'search online';

type Route = RouteProp<CashbackStackParamList, 'CashbackSearchScreenV2'>;
type Navigation = NativeStackNavigationProp<CashbackStackParamList>;

export type CashbackSearchPanelProps = {
  /**
   * A starting value only: once the panel is mounted, a changed prop does not move the selected
   * tab. The same holds for query.
   */
  defaultCategory?: CashbackCategoryParam;
  offerType?: OfferTypeValue;
  query?: string;
  onItemPressed: (offer: OnlineOffer) => void;
};

/** The offer list with its category tabs: the category and the text start from the props, then live here. */
export function CashbackSearchPanel({ defaultCategory: given, offerType = OfferType.Online, query = '', onItemPressed }: CashbackSearchPanelProps) {
  // Without a given category the panel starts on "all", with a display name made from the code
  // itself.
  const defaultCategory = given ?? { code: CategoryCodes.All, name: capitalize(CategoryCodes.All) };
  // Key and name are kept in one state and replaced together on a tab change, so the name cannot
  // lag behind the key.
  const [category, setCategory] = useState({ key: defaultCategory.code, name: defaultCategory.name });
  // Held above the list view, so the text survives a change of tab and applies to the newly chosen
  // category too.
  const [searchQuery, setSearchQuery] = useState(query);
  return (
    <CashbackSearchListView
      categoryCode={category.key}
      categoryName={category.name}
      offerType={offerType}
      query={searchQuery}
      setSearchQuery={setSearchQuery}
      testID={`${offerType.toLowerCase()}-search-screen`}
      onItemPressed={onItemPressed}
      renderTop={() => <BenefitsCategoryTabs location={SEARCH_ONLINE_LOCATION} tabKey={category.key} onTabChange={(key, name) => setCategory({ key, name })} />}
    />
  );
}

/** The offer search screen of the cashback stack, taking its start from the route once. */
export function CashbackSearchScreenV2() {
  const navigation = useNavigation<Navigation>();
  const { formatMessage } = useIntl();
  // The route may be opened without parameters; the empty object lets the defaults apply.
  const params = useRoute<Route>().params ?? {};
  // Resolved here because the title needs it as well as the panel; both then agree on the type.
  const offerType = params.offerType ?? OfferType.Online;

  const onItemPressed = (offer: OnlineOffer) => {
    // An offer without an id still opens its page, with an empty string in place of the id.
    const offerId = offer.id ?? '';
    // The choice follows the offer itself and not the screen's offerType. The online page gets the
    // whole offer, the other page just the id. Push adds a new page even if one of the same kind
    // is already on the stack.
    if (isOnlineOffer(offer)) navigation.push('OnlineOfferDetail', { offer, offerId });
    // The in-store detail finds the advertiser from the offer's id.
    else navigation.push('InstoreOfferDetailV2', { offerLocationId: offerId });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <PageTopBar
        title={
          offerType === OfferType.Instore
            ? formatMessage({ id: 'benefits.cashback.instoreSearchTitle', defaultMessage: 'In-store cashback' })
            : formatMessage({ id: 'benefits.cashback.onlineSearchTitle', defaultMessage: 'Online cashback' })
        }
        onBack={() => navigation.goBack()}
        hideRight
      />
      <CashbackSearchPanel defaultCategory={params.defaultCategory} offerType={offerType} query={params.query} onItemPressed={onItemPressed} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
