import { Box, Typography } from '@orvane/nimbo-design';
import { ScrollView, StyleSheet } from 'react-native';

import { BillPromoteEntryPoint } from '../../bills/BillPromoteEntryPoint';
import { CardLinkedOffersEntry } from '../../cashback/cardLinked/CardLinkedOffersEntry';
import { offersOfGroup } from '../../cashback/instoreDetail/instoreOffersOfAdvertiser';
import { InstoreCashbackEntry } from '../../cashback/instoreSearch/InstoreCashbackEntry';
import { InStoreCashbackSearchScreenInner } from '../../cashback/instoreSearch/InStoreCashbackSearchScreen';
import { SearchLocationContainer } from '../../cashback/location/SearchLocationContainer';
import { useCashbackPermission } from '../../cashback/permissions/useCashbackPermission';
import { CashbackSearchPanel } from '../../cashback/search/CashbackSearchScreenV2';
import { isOnlineOffer } from '../../cashback/search/isOnlineOffer';
import type { OnlineOffer } from '../../common/graphql/cashbackTypes';
import { GroupList } from '../../groups/GroupList';
import { openCashbackRoute } from './openCashbackRoute';

/** The benefits home: the bill offers, and the ways into cashback. */
export function BenefitsHomeScreen() {
  const cashback = useCashbackPermission();
  return (
    <ScrollView testID="benefits-home" contentContainerStyle={styles.page}>
      <BillPromoteEntryPoint />
      {/* STAND-IN: until the benefits home places the in-store carousel, it opens the in-store search from here. */}
      {cashback.permission ? <InstoreCashbackEntry /> : null}
      {cashback.permission ? <CardLinkedOffersEntry /> : null}
      <GroupList title="Save together with group deals" />
    </ScrollView>
  );
}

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

// STAND-IN: the purchases tab's screen comes with the purchases; the settings tab has no screen of its own yet.
export function BenefitsTabStandIn({ title, testID }: { title: string; testID: string }) {
  return (
    <Box testID={testID} flex={1} alignItems="center" justifyContent="center" padding="large" gap="medium">
      <Typography variant="title" align="center" accessibilityRole="header">
        {title}
      </Typography>
      <Typography variant="body" align="center">
        {`${title} is on its way.`}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, gap: 16 } });
