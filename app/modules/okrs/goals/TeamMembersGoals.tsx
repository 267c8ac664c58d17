/*
 * Shows the goals of the members of the team whose id is in the store, as one flat list under a
 * search field. An effect asks for the goals on mount and on a change of team, and its cleanup
 * resets the answer. The member entries come back through memberGoalListSelector, and rowsOf
 * flattens them into the rows the list draws. Typed text goes to the store and returns as the
 * field's value; this component does no filtering itself. The field stays in place while body()
 * swaps what is below it.
 */
import { Box, EmptyState, Spinner, TextInput, Typography, useTheme } from '@orvane/nimbo-design';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { Avatar } from '@app/components/userProfile/Avatar';
import { getAvatarImageTitle } from '@app/components/userProfile/getAvatarImageTitle';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { BaseObjectiveCard } from '../cards/BaseObjectiveCard';
import type { ObjectiveRecord, OkrPerson } from '../common/okrTypes';
import { currentTeamIdSelector } from '../state/objectivesStore';
import {
  getTeamGoalsV2AC,
  isFetchingTeamGoalsV2Selector,
  memberGoalListSelector,
  resetTeamsGoalV2AC,
  searchTermSelector,
  setSearchTermToStoreAC,
  teamGoalsV2DataSelector,
  teamGoalsV2ErrorSelector,
  type MemberGoals,
} from '../state/teamMembers';

// Each member is a header row followed by a row per objective, so the rows recycle as one list.
type Row =
  | { kind: 'member'; key: string; member: OkrPerson; count: number }
  | { kind: 'objective'; key: string; objective: ObjectiveRecord }
  | { kind: 'noGoals'; key: string };

/**
 * Uses || so that an empty display name, not just a missing one, falls back to the name.
 */
const memberName = (member: OkrPerson) => member.displayName || member.name || '';

/**
 * Member 60102 with objective 71 and member 60103 with none give four rows, keyed member-60102,
 * objective-60102-71, member-60103 and none-60103.
 */
export function rowsOf(items: readonly MemberGoals[]): Row[] {
  return items.flatMap(({ member, objectives }, index): Row[] => {
    // A member without an id is keyed by position, so that key holds only while the order does.
    // The member's key is also part of the objective's key, which keeps two rows apart when one
    // objective is listed under two members.
    const key = `${String(member.id ?? `member-${index}`)}`;
    const head: Row = { kind: 'member', key: `member-${key}`, member, count: objectives.length };
    if (objectives.length === 0) return [head, { kind: 'noGoals', key: `none-${key}` }];
    // The answer names each objective's owner only in its member entry.
    return [head, ...objectives.map((objective): Row => ({ kind: 'objective', key: `objective-${key}-${String(objective.id)}`, objective: { ...objective, owner: member } }))];
  });
}

/**
 * An empty avatar address is passed on as undefined, and a member without a job title gets no
 * caption line.
 */
function MemberRow({ member }: { member: OkrPerson }) {
  const theme = useTheme();
  return (
    <Box flexDirection="row" alignItems="center" gap="small" style={{ paddingHorizontal: theme.space.large, paddingTop: theme.space.large, paddingBottom: theme.space.small }}>
      <Avatar initials={getAvatarImageTitle(member.firstName, member.lastName)} imageUrl={member.avatarUrl || undefined} size="medium" />
      <View style={{ flex: 1 }}>
        <Typography variant="label" accessibilityRole="header" testID="team-member-name">
          {memberName(member)}
        </Typography>
        {member.jobTitle ? <Typography variant="caption">{member.jobTitle}</Typography> : null}
      </View>
    </Box>
  );
}

/** The goals of the members of the team chosen in the team list, searched by name. */
export function TeamMembersGoals() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const teamId = useSelector(currentTeamIdSelector);
  const term = useSelector(searchTermSelector);
  const answer = useSelector(teamGoalsV2DataSelector);
  const fetching = useSelector(isFetchingTeamGoalsV2Selector);
  const error = useSelector(teamGoalsV2ErrorSelector);
  const { items } = useSelector(memberGoalListSelector);
  // Keeps the same array while items is unchanged, so other renders do not hand the list new rows
  // and newly copied objectives.
  const rows = useMemo(() => rowsOf(items), [items]);

  // Shared by the effect, the error screen's retry and the cards' onChanged, so these three ask
  // for the same team.
  const fetchGoals = useCallback(() => {
    // Without a team there is nothing to ask for.
    if (teamId) dispatch(getTeamGoalsV2AC({ teamId }));
  }, [dispatch, teamId]);
  // A new team id makes a new fetchGoals, which reruns this effect: the reset for the former team
  // is dispatched first, then the new request.
  useEffect(() => {
    fetchGoals();
    return () => {
      dispatch(resetTeamsGoalV2AC());
    };
  }, [dispatch, fetchGoals]);

  const body = () => {
    if (!teamId) return <EmptyState testID="noTeamChosen" variant="light" icon="multiple-users-outlined" title={t('okr.teamMembers.noTeam')} />;
    // The spinner needs a missing answer as well as a running fetch, so a refetch after a change
    // to a goal keeps the rows on screen.
    if (answer === undefined && fetching) {
      return (
        <Box flex={1} justifyContent="center" alignItems="center" aria-busy testID="teamMembers-loading">
          <Spinner />
        </Box>
      );
    }
    // Waits for the fetch to end, so an old error does not cover a running retry. Once it has
    // ended, an error replaces the list even if an earlier answer is still held.
    if (error !== undefined && !fetching) return <ErrorScreen message={t('okr.teamMembers.loadFailed')} onRetry={fetchGoals} />;
    // Each member gives at least a header row, so this means no members, not members without
    // goals. A search of blanks counts as no search and gets the "none" text.
    if (rows.length === 0) {
      return <EmptyState testID="noTeamMembers" variant="light" icon="no-result" title={t(term.trim() ? 'okr.teamMembers.noMatch' : 'okr.teamMembers.none')} />;
    }
    // The row kind serves as the item type, so the list recycles a header view into another header
    // and not into a goal card.
    return (
      <FlashList
        testID="teamMembersList"
        data={rows}
        keyExtractor={(row: Row) => row.key}
        getItemType={(row: Row) => row.kind}
        renderItem={({ item }: { item: Row }) => {
          if (item.kind === 'member') return <MemberRow member={item.member} />;
          if (item.kind === 'noGoals') {
            return (
              <Typography variant="caption" style={{ paddingHorizontal: theme.space.large, paddingBottom: theme.space.medium }}>
                {t('okr.teamMembers.noGoals')}
              </Typography>
            );
          }
          // Changes made from a goal's menu show at once.
          return <BaseObjectiveCard objective={item.objective} onChanged={fetchGoals} style={{ marginHorizontal: theme.space.large, marginBottom: theme.space.small, borderRadius: theme.radii.medium }} />;
        }}
        ListFooterComponent={<View style={{ height: theme.space.xlarge }} />}
      />
    );
  };

  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID="teamMembersGoals">
      <View style={{ padding: theme.space.large, paddingBottom: theme.space.small }}>
        <TextInput
          label={t('okr.teamMembers.search')}
          value={term}
          onChangeText={(query) => dispatch(setSearchTermToStoreAC({ query }))}
          testID="teamMembersSearch"
        />
      </View>
      {body()}
    </Box>
  );
}
