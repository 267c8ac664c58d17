/*
 * Fetches an objective on focus and shows its card, alignment, key results and reactions as the
 * header of its comments. Changes made from the cards' menus call the same fetch again, so the
 * screen is updated from the server's answer. That repeated read is also how a deletion is
 * noticed: a 404 for an objective already on screen navigates back.
 */
import { Box, Spinner, Typography, useTheme } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';

import { ObjectiveAlignmentRow } from '../alignment/ObjectiveAlignmentRow';
import { AddKeyResultRow, BaseKeyResultCard } from '../cards/BaseKeyResultCard';
import { BaseObjectiveCard } from '../cards/BaseObjectiveCard';
import { TRACKING_EVENT } from '../common/okrConstants';
import type { ObjectiveRecord } from '../common/okrTypes';
import { BaseEditKeyResultSuffix } from '../keyResultMenu/BaseEditKeyResultSuffix';
import { ReactionsWrapper } from '../reactions/ReactionsWrapper';
import { ObjectiveCommentsBlock } from './detailComments';
import { useFetchObjective } from './detailRequests';

/**
 * Null, undefined, an empty array and an object without keys count as empty. Any other value
 * counts as filled, even 0 or an empty text, so a parent given as a bare id is enough.
 */
const isFilled = (value: unknown) =>
  value !== null && value !== undefined && (Array.isArray(value) ? value.length > 0 : typeof value !== 'object' || Object.keys(value).length > 0);

/** An objective has an alignment to show when it is aligned to a parent or has sub-objectives. */
export const hasAlignmentOf = (objective: Pick<ObjectiveRecord, 'parent' | 'children'>): boolean => isFilled(objective.parent) || isFilled(objective.children);

const stayHere = () => undefined;

/**
 * Everything above the comments. Key results may be missing or null and then give no cards, and an
 * archived objective gets no row for adding one.
 */
function ObjectivePart({ objective, refresh }: { objective: ObjectiveRecord; refresh: () => void }) {
  const theme = useTheme();
  return (
    <Box gap="medium" style={{ padding: theme.space.large }}>
      <BaseObjectiveCard objective={objective} onPress={stayHere} onChanged={refresh} />
      <ObjectiveAlignmentRow hasAlignment={hasAlignmentOf(objective)} objectiveId={objective.id} />
      <Typography variant="subtitle">{t('okr.objectiveDetails.keyResults')}</Typography>
      {(objective.keyResults ?? []).map((keyResult) => (
        <BaseKeyResultCard
          key={String(keyResult.id)}
          {...keyResult}
          objectiveId={objective.id}
          suffix={<BaseEditKeyResultSuffix objectiveId={objective.id} keyResult={keyResult} onChanged={refresh} />}
        />
      ))}
      {objective.archived === true ? null : <AddKeyResultRow objective={objective} />}
      <ReactionsWrapper metadata={objective.reactionsMetadata} addEventName={TRACKING_EVENT.REACTS_TO_A_GOAL} />
    </Box>
  );
}

/** One objective, its key results and its discussion, read again whenever it comes back into view. */
export function ObjectiveDetail({ objectiveId }: { objectiveId: number | string }) {
  const dispatch = useAppDispatch();
  const { data, loading, error, header, fetchData } = useFetchObjective(objectiveId);
  useFocusEffect(
    useCallback(() => {
      fetchData();
    }, [fetchData]),
  );
  const objective = data?.data;
  // Guards against drawing an answer that belongs to another objective. Ids are compared as text
  // because either side may be a number or a string: 4 and "4" are the same objective.
  const shown = objective !== undefined && String(objective.id) === String(objectiveId);
  // An objective shown here that is then gone (deleted from its menu, or by someone else) is left.
  const gone = shown && !loading && error !== undefined && error !== null && header?.statusCode === 404;
  // Navigation is a side effect, so it waits for an effect instead of running during render. With
  // the boolean as dependency, further renders while it stays true do not go back a second time.
  useEffect(() => {
    if (gone) dispatch(backRouteAction(ROOT_NAVIGATION));
  }, [gone, dispatch]);
  // A held objective stays on screen while it is read again; a failure then is only its toast.
  if (!shown) {
    // A 404 on the first read ends here too, with a retry, because nothing was shown that could be
    // left.
    if (!loading && error !== undefined && error !== null) return <ErrorScreen message={t('okr.objectiveDetails.loadFailed')} onRetry={fetchData} />;
    return (
      <Box flex={1} alignItems="center" justifyContent="center" aria-busy testID="objective-detail-loading">
        <Spinner />
      </Box>
    );
  }
  return <ObjectiveCommentsBlock objectiveId={objective.id} header={<ObjectivePart objective={objective} refresh={fetchData} />} />;
}
