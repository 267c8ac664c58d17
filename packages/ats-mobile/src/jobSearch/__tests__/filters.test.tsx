/*
 * Checks the filter choices at two levels: the pure selection functions with fixed countries, then
 * the team filter screen against a stubbed server. In the screen test the filter button, the
 * option list and a text probe share the search params atom, so one press can be followed through
 * all three.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { server } from '@mocks/server';

import { careersRoot, employeeSession, TEST_ATS } from '../../testing/careersRoot';
import { allChosen, selectAll, toggleOption } from '../filterSelection';
import { FilterTeamScreen, JobFilterButton } from '../FilterScreens';
import { getJobsParamsAtom } from '../jobSearchState';

const au = { id: 'AU', name: 'Australia' };
const nz = { id: 'NZ', name: 'New Zealand' };
const gb = { id: 'GB', name: 'United Kingdom' };

// Each row holds a function, so the selection is computed inside its own test. toEqual compares
// arrays in order: selectAll([gb], [au, nz, gb]) has 1 of 3 chosen and must return the list's
// order, not gb first.
describe('filter choices', () => {
  it.each([
    ['a press adds an option at the end', () => toggleOption([nz], au), [nz, au]],
    ['a press on a chosen option removes it', () => toggleOption([nz, au], nz), [au]],
    ['"Select all" with one missing takes the whole list in order', () => selectAll([gb], [au, nz, gb]), [au, nz, gb]],
    ['"Select all" with all chosen clears the choice', () => selectAll([gb, au, nz], [au, nz, gb]), []],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toEqual(expected);
  });

  it('shows "Select all" as chosen only when every listed option is', () => {
    // One of two chosen is false and two of two is true. An empty list is false although 0 equals
    // 0, because allChosen also requires at least one option.
    expect([allChosen([au], [au, nz]), allChosen([au, nz], [au, nz]), allChosen([], [])]).toEqual([false, true, false]);
  });
});

const Stack = createNativeStackNavigator();

function Teams() {
  const teams = useAtomValue(getJobsParamsAtom).teams;
  return (
    <>
      <JobFilterButton />
      <FilterTeamScreen />
      <Text testID="chosen-teams">{teams.map((team) => team.name).join(',')}</Text>
    </>
  );
}

describe('the team filter', () => {
  it('ends with "Other", which "Select all" takes too, and turns the filter button to "Filtered"', async () => {
    // The answer holds only "Operations", so the "Other" expected below has to come from the app.
    // The signed-in session matters too, as the teams request is not made for an empty
    // organisation id.
    server.use(http.get(`${TEST_ATS}/api/v1/career_page/organisations/org-uuid/teams`, () => HttpResponse.json({ data: { items: [{ id: 31, name: 'Operations' }] } })));
    const Root = careersRoot({ currentSession: employeeSession });
    render(
      <Root>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="teams" component={Teams} />
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
    // The options must be listed before the press, since "Select all" takes the options it is
    // given at that moment.
    expect(await screen.findByLabelText('Other')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Select all'));
    expect(screen.getByTestId('chosen-teams')).toHaveTextContent('Operations,Other');
    expect(screen.getByText('Filtered')).toBeTruthy();
  });
});
