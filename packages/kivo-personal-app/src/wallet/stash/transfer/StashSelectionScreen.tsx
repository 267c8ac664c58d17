/*
 * Starts a deposit by letting the user pick a stash. It reads the same query as the stash list,
 * draws each entry as a card, and on a press hands the converted stash to the amount screen
 * through the route params. The conversion matters because query fields may be null, while
 * `StashDepositCash` expects plain strings and a status.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import type { StashItem } from '../../../common/graphql/spendAccountTypes';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { PageTopBar } from '../../../common/pageKit/PageTopBar';
import { StashCard } from '../list/StashCard';
import { convertStashToStashDetails } from '../stashDetails';
import type { StashNavigation } from '../stashRoutes';

/** Which stash the cash goes into: every listed stash, in list order. */
export function StashSelectionScreen() {
  const navigation = useNavigation<StashNavigation>();
  const stashes = useGetStashesQuery();
  // Null entries are dropped, so each card has a stash to draw. While the query has no data the
  // array is empty, and the page shows its heading without cards.
  const items = (stashes.data?.me?.wallet?.stash?.items ?? []).filter((item): item is StashItem => !!item);

  return (
    <Box testID="stash-selection-screen" flex={1} backgroundColor="defaultSurface">
      <CustomStatusBar />
      <PageTopBar title="Stash cash" onBack={() => navigation.goBack()} hideRight backgroundColor="defaultSurface" />
      <ScrollView contentContainerStyle={{ padding: 16, gap: 12 }}>
        <MoneyTitle level={4} accessibilityRole="header">
          Where are we stashing your cash?
        </MoneyTitle>
        {items.map((item, index) => (
          <StashCard
            key={item.id ?? `stash-${index}`}
            stash={item}
            onPress={() => navigation.navigate('StashDepositCash', { stash: convertStashToStashDetails(item) })}
          />
        ))}
      </ScrollView>
    </Box>
  );
}
