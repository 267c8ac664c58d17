/*
 * Lists the featured online offers in a drawer, running the query itself and reducing its answer
 * to a list of offers. While that list is empty, one slot shows a spinner, a failure with a retry
 * button, or a line saying there are none. A row press opens the offer through the function the
 * featured grid also uses, but sends no tracking event.
 */
import { Button, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { useGetFeaturedOffersQuery } from '../../common/graphql/operations/cashbackOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { DataCard } from '../../common/sheets/DataCard';
import Drawer, { DrawerFlatList } from '../../common/sheets/Drawer';
import { drawerOfferTitle, drawerOfferType, featuredOffersOf } from './featuredOffers';
import { openOnlineOfferDetail } from './FeaturedOnlineOffersGrid';

export type FeaturedOffersDrawerProps = { snapPoints?: readonly (string | number)[] };

/**
 * Kept outside the component so the default is the same array on every render.
 */
const DEFAULT_SNAP_POINTS = ['50%', '100%'] as const;

/** The featured online offers in a drawer; whether the user may see cashback is its host's to decide. */
export function FeaturedOffersDrawer({ snapPoints = DEFAULT_SNAP_POINTS }: FeaturedOffersDrawerProps) {
  const theme = useTheme();
  const { bottom } = useSafeInsets();
  const { formatMessage } = useIntl();
  // The query has no permission condition, so mounting the drawer is enough to start it.
  const featured = useGetFeaturedOffersQuery();
  const offers = featuredOffersOf(featured.data);

  // The list is empty in all three cases, so the order matters: without the first two checks,
  // loading and failure would both read as "No offers to display". If offers are already held, a
  // failed refetch leaves the rows on screen.
  const empty = () => {
    if (featured.isLoading) return <Spinner accessibilityLabel="Loading offers" />;
    if (featured.isError)
      return (
        <View style={{ alignItems: 'center', gap: theme.space.small }}>
          <Typography align="center">{formatMessage({ id: 'benefits.cashback.featuredFailed', defaultMessage: 'We could not load the featured offers.' })}</Typography>
          <Button variant="text" text={formatMessage({ id: 'benefits.cashback.retry' })} onPress={() => void featured.refetch()} testID="featured-offers-retry" />
        </View>
      );
    return <Typography align="center">No offers to display</Typography>;
  };

  // A row without an id is keyed by its position. The live region lets a screen reader announce
  // the move from loading to a failure or an empty result, and the footer's height keeps the last
  // row clear of the bottom inset.
  return (
    <Drawer snapPoints={snapPoints} testID="featured-offers-drawer-test-id" style={{ backgroundColor: theme.colors.defaultSurface }}>
      <DrawerFlatList
        data={offers}
        keyExtractor={(offer, index) => offer.id ?? String(index)}
        contentContainerStyle={{ paddingHorizontal: theme.space.large }}
        ListHeaderComponent={
          <MoneyTitle level={5} accessibilityRole="header" style={{ marginBottom: theme.space.small }}>
            Featured offers
          </MoneyTitle>
        }
        ListEmptyComponent={<View aria-live="polite">{empty()}</View>}
        ListFooterComponent={<View style={{ height: bottom }} />}
        renderItem={({ item, index }) => (
          <View style={{ marginTop: index === 0 ? theme.space.small : 0, marginBottom: theme.space.medium, borderRadius: theme.radii.medium }}>
            <DataCard
              data={[{ label: item.advertiserName ?? '', content: drawerOfferTitle(item.title), bottomLabel: drawerOfferType(item.type) }]}
              thumbnailSource={item.imageUrl ? { uri: item.imageUrl } : undefined}
              hideIcon
              onPress={() => openOnlineOfferDetail(item)}
              testID={`featured-offer-${item.id ?? index}`}
            />
          </View>
        )}
      />
    </Drawer>
  );
}
