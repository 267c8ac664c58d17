/*
 * Draws the bodies of the benefits pillar's home, online and in-store tabs. The home stacks its
 * sections in one scroll view, and three permission reads decide whether the gated ones are
 * mounted. Presses handled here leave through navigateFromRoot, to the general search or to a
 * screen nested in the benefits stack. The online and in-store bodies pass a pressed offer or
 * group to openCashbackRoute, which adds the cashback stack as one more level of nesting.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BillPromoteEntryPoint } from '../../bills/BillPromoteEntryPoint';
import { CardLinkedOffersEntry } from '../../cashback/cardLinked/CardLinkedOffersEntry';
import { offersOfGroup } from '../../cashback/instoreDetail/instoreOffersOfAdvertiser';
import { InStoreCashbackSearchScreenInner } from '../../cashback/instoreSearch/InStoreCashbackSearchScreen';
import { SearchLocationContainer } from '../../cashback/location/SearchLocationContainer';
import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { CashbackSearchPanel } from '../../cashback/search/CashbackSearchScreenV2';
import { isOnlineOffer } from '../../cashback/search/isOnlineOffer';
import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { GroupList } from '../../groups/GroupList';
import { openCashbackRoute } from './openCashbackRoute';
import { WaitlistSignupCaro2 } from '../../bills/offers/WaitlistSignupCaro2';
import { BillOffersCarouselCon } from '../../bills/offers/BillOffersCarousel';
import { useBillStreamPermission } from '../../bills/useBillStreamPermission';
import { CategoryCodes } from '../../cashback/categories/categoryCodes';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { useIntl } from '../../common/localisation/useIntl';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { capitalize } from '../../common/text/capitalize';
import { BuyAgainCarousel } from '../../store/giftCards/BuyAgainCarousel';
import { GiftCardsCarouselCon } from '../../store/giftCards/GiftCardsCarousel';
import { KIVO_STORE_STACK } from '../../store/giftCards/kivoStoreRoutes';
import { BalanceTilesCon } from '../home/BalanceTilesCon';
import { BenefitsCategoriesCTA, ShopByCategories, type ShortcutCategory } from '../home/CategoryShortcuts';
import { IdleSearchBox } from '../home/IdleSearchBox';
import { PromoteFeatureWidgets } from '../home/PromoteFeatureWidgets';
import { InstoreCashbackRow, type RowProps } from '../search/SearchProductList';
import { useKivoStorePermission } from '../permissions/useKivoStorePermission';
import { useBenefitsTracking } from '../tracking/useBenefitsTracking';

/**
 * Shared by the search-bar event and both gift card carousels, so all three report the same place.
 */
const HOME_LOCATION = 'benefits home page';

/**
 * Without a category the params stay undefined, and the search screen then starts on its own "all"
 * category. With one, that category is where the search starts.
 */
const openGeneralSearch = (defaultCategory?: { code: string; name: string }) =>
  navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, {
    screen: MoneyStackRoutes.GENERAL_SEARCH_SCREEN,
    params: defaultCategory ? { defaultCategory } : undefined,
  });

// The home lies outside the benefits stack: its rows open their pages inside it.
const viaBenefitsStack: RowProps['navigation'] = {
  // Wraps the row's target one level deeper: navigate('CashbackStack', p) becomes a move to the
  // benefits stack with { screen: 'CashbackStack', params: p }.
  navigate: (screen, params) => navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen, params }),
};

/**
 * A shortcut without a code opens the search on all categories. Only null and undefined are
 * replaced; any other code goes through unchanged.
 */
const openCategory = (category: ShortcutCategory) => openGeneralSearch({ code: category.categoryCode ?? CategoryCodes.All, name: category.name ?? '' });

/** The benefits home: search, balances, categories, the bill promotion, gift cards and bill offers, and the ways into cashback. */
export function BenefitsHomeScreen() {
  const { formatMessage } = useIntl();
  // Cashback permission gates two separate sections below, the in-store row and the card-linked
  // entry. A section without its permission is not mounted, so none of its own hooks run.
  const cashback = useCashbackPermission();
  const store = useKivoStorePermission();
  const bills = useBillStreamPermission();
  const { trackVisitHomePage, trackClickOnSearchBar } = useBenefitsTracking();
  // The home is mounted each time its tab is shown.
  // The block keeps the event's answer from being taken for a clean-up, which would run at unmount.
  useEffect(() => {
    // The effect runs again if the tracking hook returns a new function, so one event per mount
    // depends on that function keeping its identity between renders.
    trackVisitHomePage();
  }, [trackVisitHomePage]);
  return (
    <ScrollView testID="benefits-home" contentContainerStyle={styles.page}>
      <IdleSearchBox
        placeholder={formatMessage({ id: 'benefits.home.searchPlaceholder' })}
        onPress={() => {
          trackClickOnSearchBar(HOME_LOCATION);
          openGeneralSearch();
        }}
      />
      <BalanceTilesCon />
      <BenefitsCategoriesCTA onItemPress={openCategory} />
      <View style={styles.inset}>
        <BillPromoteEntryPoint />
      </View>
      {store.permission ? <BuyAgainCarousel location={HOME_LOCATION} /> : null}
      {store.permission ? (
        <GiftCardsCarouselCon
          testID="giftcard-carousel"
          location={HOME_LOCATION}
          onPress={() => navigateFromRoot(MoneyStackRoutes.BENEFITS_STACK, { screen: KIVO_STORE_STACK, params: { screen: 'GiftCardsSearchScreen' } })}
        />
      ) : null}
      <BillOffersCarouselCon testID="bill-offers-carousel" onPress={() => openGeneralSearch({ code: CategoryCodes.Bill, name: 'Bills' })} />
      {bills.permission ? <WaitlistSignupCaro2 /> : null}
      <ShopByCategories onItemPress={openCategory} />
      {cashback.permission ? (
        <InstoreCashbackRow query="" categoryCode={CategoryCodes.All} categoryName={capitalize(CategoryCodes.All)} navigation={viaBenefitsStack} />
      ) : null}
      <View style={styles.inset}>{cashback.permission ? <CardLinkedOffersEntry /> : null}</View>
      <View style={styles.inset}>
        <GroupList title="Save together with group deals" />
      </View>
      <PromoteFeatureWidgets />
    </ScrollView>
  );
}

/**
 * The offer itself decides the target. An online offer with id '7' opens OnlineOfferDetail with
 * the whole offer and offerId '7'; any other opens InstoreOfferDetailV2 with just offerLocationId
 * '7'.
 */
const openOnlineOffer = (offer: OnlineOffer) => {
  const offerId = offer.id ?? '';
  if (isOnlineOffer(offer)) openCashbackRoute('OnlineOfferDetail', { offer, offerId });
  else openCashbackRoute('InstoreOfferDetailV2', { offerLocationId: offerId });
};

/** The online cashback offers. */
export function BenefitsOnlineTab() {
  return <CashbackSearchPanel onItemPressed={openOnlineOffer} />;
}

/** The in-store cashback offers around the keyed address. */
export function BenefitsInstoreTab() {
  // The container supplies the location through its render function, and its fields are spread
  // into the search as props. A pressed group opens the same detail screen as an in-store offer
  // does, but by advertiser and with the group's offers; a null advertiserId is turned into
  // undefined for the route.
  return (
    <SearchLocationContainer>
      {(location) => (
        <InStoreCashbackSearchScreenInner
          {...location}
          onGroupPressed={(group) => openCashbackRoute('InstoreOfferDetailV2', { advertiserId: group.advertiserId ?? undefined, offers: offersOfGroup(group) })}
        />
      )}
    </SearchLocationContainer>
  );
}

/**
 * The page pads only top and bottom, so a section placed directly in it spans the full width.
 * Those that need side margins are wrapped in inset.
 */
const styles = StyleSheet.create({ page: { paddingVertical: 16, gap: 16 }, inset: { paddingHorizontal: 16, gap: 16 } });
