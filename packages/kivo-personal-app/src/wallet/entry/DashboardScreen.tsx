import { Box, Spinner } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useGetKsaCarouselTimestampQuery, useSeenKsaCarouselMutation } from '../../common/graphql/operations/spendAccountOperations';
import { queryClient } from '../../common/network/queryClient';
import type { OpeningNavigation } from '../onboarding/opening/openingRoutes';
import { KivoIntroCarousel } from './KivoIntroCarousel';

/** The first page of the spend-account opening: the intro on the first visit, the scam warning after that. */
export function DashboardScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const timestamp = useGetKsaCarouselTimestampQuery();
  const { mutate: recordSeen } = useSeenKsaCarouselMutation();
  const [decision, setDecision] = useState<'carousel' | 'seen'>();
  const isPending = timestamp.isPending;
  const seenAt = timestamp.data?.me?.wallet?.seenKSACarouselTimestamp;
  // Decided once, when loading ends: the refetch after the record must not take the carousel away.
  if (decision === undefined && !isPending) setDecision(seenAt ? 'seen' : 'carousel');

  const acted = useRef(false);
  useEffect(() => {
    if (!decision || acted.current) return;
    acted.current = true;
    if (decision === 'seen') navigation.replace('ScamWarning');
    // A failed record is silent: the next visit shows the intro again.
    if (decision === 'carousel') {
      recordSeen({}, { onSuccess: () => void queryClient.invalidateQueries({ queryKey: useGetKsaCarouselTimestampQuery.getKey() }) });
    }
  }, [decision, navigation, recordSeen]);

  if (decision !== 'carousel') {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="decorativePrimarySurface">
        <Spinner testID="spinner" accessibilityLabel="Loading" />
      </Box>
    );
  }
  return <KivoIntroCarousel onCancel={() => navigation.goBack()} onContinue={() => navigation.navigate('ScamWarning')} />;
}
