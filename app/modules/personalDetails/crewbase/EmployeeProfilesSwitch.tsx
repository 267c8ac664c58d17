/*
 * Shows a button with the current employee id that opens a sheet of the account's profiles. The
 * list comes from the account metadata through a memoised selector, and the current id comes from
 * the session state. Choosing another row closes the sheet and dispatches the switch, then a
 * dashboard reset and fetch. Ids are compared as text throughout, so numeric and string forms of
 * one id agree.
 */
import '../addDrawnLaterTexts';

import { createSelector } from 'reselect';
import { BottomSheet, Box, Button, Icon, Typography, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { cbAccountMetadataDataSelector, getDashboardAC, getDashboardResetterAC } from '@app/session/crewbase/crewbase';
import { type EmployeeProfile, setNewEmployeeProfileAC } from '@app/session/crewbase/crewbase';
import { currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

export const VISIT_EMPLOYEE_PROFILES_SWITCHER = 'Visit Multiple Employee Profile Switcher';
export const trackingVisitEmployeeProfilesSwitchAC = () => eventTrackingAction({ value: VISIT_EMPLOYEE_PROFILES_SWITCHER });

/**
 * One shared empty array, so the selector returns the same reference whenever there is no list and
 * its subscribers see no change.
 */
const NO_PROFILES: readonly EmployeeProfile[] = [];

/** The employee profiles of the payroll account metadata, in the order given; each needs an id. */
export const employeeProfilesSelector: (state: RootState) => readonly EmployeeProfile[] = createSelector([cbAccountMetadataDataSelector], (metadata) => {
  // The cast gives no guarantee at run time, so the list is checked as an array here and entry by
  // entry below.
  const profiles = (metadata as { employeeProfiles?: unknown } | undefined)?.employeeProfiles;
  if (!Array.isArray(profiles)) return NO_PROFILES;
  // An entry that is not a record, or whose id is neither a number nor a string, is dropped,
  // because rows use the id as key, label and test id.
  return profiles.filter((profile): profile is EmployeeProfile => isRecord(profile) && (typeof profile.id === 'number' || typeof profile.id === 'string'));
});

/**
 * The number 55501 and the string '55501' match. A missing first id matches nothing, not even
 * another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function StatusBadge({ isTerminated }: { isTerminated: boolean }) {
  const theme = useTheme();
  return (
    <View style={{ backgroundColor: isTerminated ? theme.colors.danger : theme.colors.success, borderRadius: theme.radii.medium, paddingHorizontal: theme.space.small }}>
      <Typography variant="caption" color={isTerminated ? 'onDanger' : 'onSuccess'}>
        {t(isTerminated ? 'crewbase.employee_files.employee_status.inactive' : 'crewbase.employee_files.employee_status.active')}
      </Typography>
    </View>
  );
}

/**
 * A row of the sheet, announced as a radio button with its title and details joined by commas. The
 * badge reads inactive only when isTerminated is exactly true; a profile without the flag shows as
 * active.
 */
function ProfileRow({ profile, selected, onPress }: { profile: EmployeeProfile; selected: boolean; onPress: () => void }) {
  const theme = useTheme();
  const title = t('crewbase.employee_files.employee_id', { employeeId: String(profile.id) });
  // Missing or empty parts are left out, so a profile with neither job title nor name shows just
  // its id.
  const details = [profile.jobTitle, profile.name].filter((part): part is string => typeof part === 'string' && part !== '');
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={[title, ...details].join(', ')}
      onPress={onPress}
      testID={`employee-profile-${String(profile.id)}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.space.small, paddingVertical: theme.space.medium }}
    >
      <View style={{ width: 20 }}>{selected ? <Icon icon="check" size="small" intent="primary" /> : null}</View>
      <Box flex={1} gap="xsmall">
        <Typography variant="label">{title}</Typography>
        {details.map((detail) => (
          <Typography key={detail} variant="caption">
            {detail}
          </Typography>
        ))}
      </Box>
      <StatusBadge isTerminated={profile.isTerminated === true} />
    </Pressable>
  );
}

/** Shows the current employee profile and makes another one current; the dashboard is fetched again for it. */
export function EmployeeProfilesSwitch() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const currentId = useSelector(currentEmployeeIdSelector);
  const profiles = useSelector(employeeProfilesSelector);
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render. An id of 0 still shows the button.
  if (currentId === undefined || currentId === null || currentId === '') return null;

  const choose = (id: EmployeeProfile['id']) => {
    // Pressing the current profile does nothing at all: the sheet stays open and no dashboard is
    // fetched.
    if (sameId(id, currentId)) return;
    setOpen(false);
    const profile = profiles.find((candidate) => sameId(candidate.id, id));
    if (!profile) return;
    // The order matters: the profile is switched first, then the old dashboard is cleared, and
    // only then is a new one asked for. A reset after the fetch action would act on the new
    // request instead of the old data.
    dispatch(setNewEmployeeProfileAC(profile));
    dispatch(getDashboardResetterAC());
    dispatch(getDashboardAC());
  };

  return (
    <>
      <Button
        variant="text"
        rightIcon="chevron-down"
        text={t('crewbase.employee_files.employee_id', { employeeId: String(currentId) })}
        onPress={() => {
          // Counted on each press of the button, whether or not a profile is then chosen.
          dispatch(trackingVisitEmployeeProfilesSwitchAC());
          setOpen(true);
        }}
        testID="employee-switch-profile-btn"
      />
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header={t('crewbase.employee_files.title')} testID="employee-profiles-sheet">
        <FlatList
          data={profiles}
          keyExtractor={(profile) => String(profile.id)}
          ItemSeparatorComponent={() => <View style={{ height: 1, backgroundColor: theme.colors.outlined }} />}
          renderItem={({ item }) => <ProfileRow profile={item} selected={sameId(item.id, currentId)} onPress={() => choose(item.id)} />}
        />
      </BottomSheet>
    </>
  );
}
