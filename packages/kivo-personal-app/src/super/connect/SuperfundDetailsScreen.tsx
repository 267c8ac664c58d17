/*
 * Shows the connected fund and lets the user share it by pressing the card. The fund itself
 * arrives in the route parameters; only the product name is fetched, by searching for the fund's
 * USI once the query gate is open. The rest of the card therefore appears at once, and a failed
 * search costs only that one row.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import { useSearchSuperfundsQuery } from '../../common/graphql/operations/superOperations';
import { Page } from '../../common/pageKit/Page';
import { Share } from '../../common/pageKit/Share';
import { DataCard } from '../../common/sheets/DataCard';
import type { SuperStackParamList } from '../navigation/superRoutes';
import { CLICK_SHARE_SUPER_DETAILS, SUPERFUND_DETAILS_MODULE_NAME, useSuperEvent } from '../tracking/superTracking';
import { superDetailsShareMessage } from '../values/superValues';
import { useSuperQueryGate } from './useSuperQueryGate';

/** The connected fund's details with its product name; pressing the card shares them. */
export function SuperfundDetailsScreen() {
  const navigation = useNavigation<NavigationProp<SuperStackParamList>>();
  const { params } = useRoute<RouteProp<SuperStackParamList, 'SuperfundDetails'>>();
  const { title, kivoSuperfund, trackingAttributes } = params;
  // A missing USI becomes an empty string, which serves as the search text and the card's row
  // alike.
  const usi = kivoSuperfund.usi ?? '';
  const gate = useSuperQueryGate('SuperfundDetailsScreen');
  // The search guard itself refuses an empty USI.
  const search = useSearchSuperfundsQuery({ query: usi }, { enabled: gate && usi.trim() !== '' });
  // The first match is taken as the fund's product. An absent answer, an empty list or a null
  // entry all leave this undefined.
  const productName = search.data?.searchSuperfunds?.superfunds?.[0]?.productName;
  // The USI test comes first so that a blank USI, for which no search is enabled, reads 'N/A'
  // whatever the loading flag says. An empty product name also falls through to 'N/A', because
  // `||` is used and not `??`.
  const productText = usi.trim() !== '' && search.isLoading ? 'Loading...' : productName || 'N/A';
  const track = useSuperEvent();

  // The event goes out before the sheet opens, so it counts requests to share and not completed
  // shares. The message is built from the route's fund alone, so it does not wait for the product
  // name search.
  const share = () => {
    track(CLICK_SHARE_SUPER_DETAILS, {
      superfundName: kivoSuperfund.fundName,
      superfundUsi: kivoSuperfund.usi,
      module: SUPERFUND_DETAILS_MODULE_NAME,
      trackingAttributes: { fundName: trackingAttributes.fundName, usi: trackingAttributes.usi },
    });
    // The share sheet's own outcome, dismissed or failed, is not reported.
    Share.share({ message: superDetailsShareMessage(kivoSuperfund) }).catch(() => undefined);
  };

  // Fields the fund lacks become empty strings, so the card keeps the same six rows for every
  // fund.
  return (
    <Box testID="superfund-details-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page.TopBar title={title} iconRight="circle-question-outlined" onRightPress={() => navigation.navigate('SuperIntro')} onBack={() => navigation.goBack()} />
      <Page
        body={() => (
          <DataCard
            testID="superfund-details-card"
            iconName="share-2"
            onPress={share}
            data={[
              { label: 'Fund name', content: kivoSuperfund.fundName ?? '' },
              { label: 'Product name', content: productText },
              { label: 'Member number', content: kivoSuperfund.memberNumber ?? '' },
              { label: 'ABN', content: kivoSuperfund.abn ?? '' },
              { label: 'USI', content: usi },
              { label: 'Fund type', content: kivoSuperfund.fundChoice ?? '' },
            ]}
          />
        )}
      />
    </Box>
  );
}
