/*
 * Shows the active teams held in the store and leads from one of them to its members' goals.
 * TeamGoals asks for the teams when it mounts, then the selectors decide between a spinner, an
 * error with a retry, an empty state and the list. A pressed row hands its team over through the
 * store, not through the route: it writes the id, then navigates.
 */
import { Box, EmptyState, Icon, ListRow, Spinner } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OKR_TEAM_MEMBERS } from '@app/navigation/routes/routeNames';

import { fetchTeamsAC, isFetchingTeamsSelector, setCurrentTeamIdAC, teamListSelector, teamsErrorSelector, type Team } from '../state/objectivesStore';

/** One team: a press records it and opens its members' goals. */
function TeamItem({ team }: { team: Team }) {
  const dispatch = useAppDispatch();
  return (
    <ListRow
      title={team.name}
      trailing={<Icon icon="arrow-right" intent="muted" />}
      testID={`team-${String(team.id)}`}
      onPress={() => {
        // Comes before the navigation, so the members' screen finds this team on its first render
        // and does not ask for an earlier one's goals.
        dispatch(setCurrentTeamIdAC(team.id));
        dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OKR_TEAM_MEMBERS));
      }}
    />
  );
}

/** The organisation's active teams, read once each time the tab shows. */
export function TeamGoals() {
  const dispatch = useAppDispatch();
  const teams = useSelector(teamListSelector);
  const fetching = useSelector(isFetchingTeamsSelector);
  const error = useSelector(teamsErrorSelector);
  const fetchTeams = () => dispatch(fetchTeamsAC({ active: true }));
  useEffect(() => {
    dispatch(fetchTeamsAC({ active: true }));
  }, [dispatch]);

  if (fetching) {
    return (
      <Box flex={1} justifyContent="center" alignItems="center" aria-busy testID="teamGoals-loading">
        <Spinner />
      </Box>
    );
  }
  // Tested before the empty list, since a failed read can leave no teams either and would then
  // look like an organisation without teams.
  if (error !== undefined) return <ErrorScreen message={t('okr.teams.loadFailed')} onRetry={fetchTeams} />;
  if (teams.length === 0) return <EmptyState testID="noTeams" variant="light" icon="multiple-users-outlined" title={t('okr.teams.none')} />;
  return (
    <FlashList
      testID="teamGoalsList"
      data={teams}
      keyExtractor={(team: Team) => String(team.id)}
      renderItem={({ item }: { item: Team }) => <TeamItem team={item} />}
    />
  );
}
