import { useEffect, useMemo } from 'react';

type Id = string | number;
type Counts = { data?: { data: readonly { source_id: Id; count: number }[] }; fetchWithParams: (ids: readonly Id[]) => void };

/**
 * Asks the comment counts of the shown talking points through the given request, and reads one
 * point's count (0 until the answer names it). Asked again only when the points' ids change.
 */
export function useTalkingPointCounts(talkingPoints: readonly { id: Id }[], counts: Counts) {
  const ids = useMemo(() => talkingPoints.map((point) => point.id), [talkingPoints]);
  const { fetchWithParams: fetchCounts } = counts;
  const idsKey = ids.join('\u0000');
  useEffect(() => {
    if (ids.length > 0) fetchCounts(ids);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the ids' text stands for the list: the same points read again (a new session with them too) ask nothing new
  }, [idsKey, fetchCounts]);
  return (id: Id) => counts.data?.data.find((entry) => String(entry.source_id) === String(id))?.count ?? 0;
}
