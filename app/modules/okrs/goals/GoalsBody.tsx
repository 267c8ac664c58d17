/*
 * Draws the goals tab: a strip of three tabs, an archived switch, the chosen list and a button
 * that opens goal creation. The chosen tab is local state, while the archived choice lives in the
 * store, where ObjectiveList reads it. The switch therefore passes nothing to the lists: it
 * dispatches a new filter, and the mounted list loads again by itself. Changing tab unmounts the
 * old list, and an ObjectiveList empties its pages as it goes.
 */
import { Box, Button, TabStrip, Typography, useTheme } from '@orvane/nimbo-design';
import { Switch } from '@orvane/nimbo-design/controls';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_CREATION } from '@app/navigation/routes/routeNames';

import { GOAL_TABS, MY_GOALS_FILTER } from '../common/okrConstants';
import { goalsFilterSelector, setGoalsFilterOptionAC } from '../state/goalFilter';
import { MyGoals, OrgGoals } from './ObjectiveList';
import { TeamGoals } from './TeamGoals';

/**
 * The union of the values in GOAL_TABS. A tab added there stops TAB_TITLES from compiling until it
 * has a title, but TAB_KEYS must be extended by hand for the tab to appear.
 */
type GoalTab = (typeof GOAL_TABS)[keyof typeof GOAL_TABS];
// Every member sees the three lists: the server decides which objectives and teams each one holds.
const TAB_KEYS: readonly GoalTab[] = [GOAL_TABS.MY_GOALS, GOAL_TABS.TEAM_GOALS, GOAL_TABS.ORG_GOALS];
/**
 * These are text keys, not texts: `t` looks them up while the tabs are drawn, not when the module
 * loads.
 */
const TAB_TITLES: Record<GoalTab, string> = {
  my_goals: 'okr.goals.tabs.myGoals',
  team_goals: 'okr.goals.tabs.teamGoals',
  org_goals: 'okr.goals.tabs.orgGoals',
};

/** Whether the objective lists show archived goals too: the goal filter, switched between "all" and "active_goals". */
function ArchivedFilter() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // On stands for ALL, and any other filter value shows as off. Pressing dispatches the opposite:
  // from ALL to ACTIVE_GOALS, and from anything else to ALL.
  const showArchived = useSelector(goalsFilterSelector) === MY_GOALS_FILTER.ALL;
  // Used twice, as the visible text and as the switch's accessibility label, so a screen reader
  // announces the same words.
  const label = t('okr.goals.showArchived');
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.small }}>
      <Typography variant="label">{label}</Typography>
      <Switch
        value={showArchived}
        accessibilityLabel={label}
        testID="goalsArchivedFilter"
        onPress={() => dispatch(setGoalsFilterOptionAC(showArchived ? MY_GOALS_FILTER.ACTIVE_GOALS : MY_GOALS_FILTER.ALL))}
      />
    </Box>
  );
}

/** Opens the creation of a goal. */
function CreateGoalButton() {
  const theme = useTheme();
  // Navigation goes through the store as an action, so this button needs no navigation prop.
  const dispatch = useAppDispatch();
  return (
    <Box style={{ paddingHorizontal: theme.space.large, paddingVertical: theme.space.small }}>
      <Button text={t('okr.objectives.createGoal')} onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_CREATION))} testID="createGoalButton" />
    </Box>
  );
}

/** The goals tab: the member's, the teams' and the organisation's goals. Only the chosen list is mounted. */
export function GoalsBody({ testID }: { testID?: string }) {
  const theme = useTheme();
  // Kept in the component, so the tab starts at the member's own goals whenever the body is
  // mounted anew.
  const [selected, setSelected] = useState<GoalTab>(GOAL_TABS.MY_GOALS);
  // The archived switch is left out on the team tab and the list takes the height that remains,
  // which keeps the creation button below it on all three tabs.
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
      <TabStrip
        accessibilityLabel={t('okr.goals.tabs.label')}
        keys={TAB_KEYS}
        selected={selected}
        testID="goalsTabs"
        renderTab={(key, isSelected) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={isSelected}
            testID={`goalsTab-${key}`}
            onPress={() => setSelected(key)}
            style={{
              paddingHorizontal: theme.space.large,
              paddingVertical: theme.space.small,
              borderBottomWidth: theme.borderWidths.thick,
              borderBottomColor: isSelected ? theme.colors.primary : 'transparent',
            }}
          >
            <Typography variant="label" color={isSelected ? 'primary' : 'mutedOnDefaultGlobalSurface'}>
              {t(TAB_TITLES[key])}
            </Typography>
          </Pressable>
        )}
      />
      {selected === GOAL_TABS.TEAM_GOALS ? null : <ArchivedFilter />}
      <Box flex={1}>
        {selected === GOAL_TABS.MY_GOALS ? <MyGoals /> : null}
        {selected === GOAL_TABS.TEAM_GOALS ? <TeamGoals /> : null}
        {selected === GOAL_TABS.ORG_GOALS ? <OrgGoals /> : null}
      </Box>
      <CreateGoalButton />
    </Box>
  );
}
