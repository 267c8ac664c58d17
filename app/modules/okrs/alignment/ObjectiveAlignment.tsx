import { Box, EmptyState, Spinner, useTheme } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';

import { ChildrenObjective, CurrentObjective, ParentObjective, VerticalDivider } from './alignmentParts';
import { useObjectiveAlignmentInfo } from './useObjectiveAlignmentInfo';

/** One objective's place in the tree: its parent, itself, its sub-objectives. */
export function ObjectiveAlignment({ objectiveId }: { objectiveId: number | string }) {
  const theme = useTheme();
  const { data, loading, error, fetchData } = useObjectiveAlignmentInfo({ id: objectiveId });
  // Once per opening; the hook empties the answer when the screen leaves.
  useEffect(() => {
    fetchData();
  }, [fetchData]);

  if (loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="alignment-loading" aria-busy>
        <Spinner />
      </Box>
    );
  }
  // A failed call offers a retry rather than a spinner that never ends.
  if (error !== undefined && error !== null) return <ErrorScreen message={t('okr.objectiveAlignmentTree.loadFailed')} onRetry={fetchData} />;
  if (data === undefined) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="alignment-loading" aria-busy>
        <Spinner />
      </Box>
    );
  }
  if (data.data === undefined) return <EmptyState testID="alignment-empty" icon="no-result" title={t('okr.objectiveAlignmentTree.fetchError')} />;
  const info = data.data;
  return (
    <ScrollView testID="objective-alignment" contentContainerStyle={{ padding: theme.space.large }}>
      <ParentObjective objective={info.parent} />
      <VerticalDivider />
      <CurrentObjective objective={info} />
      <VerticalDivider />
      <ChildrenObjective objectives={info.children} />
    </ScrollView>
  );
}
