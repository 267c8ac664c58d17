/*
 * Runs the skills entry and its sheet against a mocked server that logs each request in order.
 * Comparing the whole log proves both the order and the number of requests, so an extra read or a
 * second search fails a test. One test follows a successful edit from search to saved tags, the
 * other a save answered with status 500.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS, TEST_HR } from '../../../../testing/careersRoot';
import { PreferenceSkillsEntry } from '../SkillsEntry';

const Root = careersRoot();
const Stack = createNativeStackNavigator();

/**
 * Keeps the skills in a closure that a successful save replaces, so the read that follows returns
 * what was saved. The search handler gives the same two items whatever the query. Passing another
 * saveStatus makes each save fail.
 */
function serveSkills({ saveStatus = 200 } = {}) {
  const log: string[] = [];
  let skills = [
    { skill_uuid: 's-espresso', title: 'Espresso' },
    { skill_uuid: 's-rostering', title: 'Rostering' },
  ];
  server.use(
    http.get(`${TEST_HR}/api/v3/users/self_profile`, () => {
      log.push('read');
      return HttpResponse.json({ data: { user_uuid: 'u-1', skills } });
    }),
    http.get(`${TEST_ATS}/api/v1/skills`, ({ request }) => {
      log.push(`search ${new URL(request.url).searchParams.get('query') ?? ''}`);
      return HttpResponse.json({ data: { items: [{ id: 's-espresso', name: 'Espresso (search)' }, { id: 's-latte', name: 'Latte art' }] } });
    }),
    http.patch(`${TEST_HR}/api/v3/users/u-1/skills`, async ({ request }) => {
      const body = (await request.json()) as { skills: typeof skills };
      // Logged before the status is decided, so a refused save shows up in the log too.
      log.push(`save ${body.skills.map((skill) => skill.title).join(',')}`);
      // Returns before the stored skills are replaced: after a failure the next read still serves
      // the old list.
      if (saveStatus !== 200) return HttpResponse.json({ errors: [{ message: 'No' }] }, { status: saveStatus });
      skills = body.skills;
      return HttpResponse.json({ data: {} });
    }),
  );
  return log;
}

const renderEntry = () =>
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={PreferenceSkillsEntry} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );

/**
 * Reads the tick from the accessibility state, which is undefined when the element does not report
 * one.
 */
const ticked = (testID: string) => {
  const props = screen.getByTestId(testID).props as { accessibilityState?: { checked?: boolean } };
  return props.accessibilityState?.checked;
};

describe('the skills sheet', () => {
  it('lists the profile skills, searches once after typing, and saves the whole list once on "Done", then reads the profile once', async () => {
    const log = serveSkills();
    renderEntry();
    // The sheet takes its first selection from the loaded profile, so the read has to be seen
    // before the sheet is opened.
    await waitFor(() => expect(log).toEqual(['read']));
    fireEvent.press(await screen.findByTestId('skills-entry'));
    expect(ticked('skill-s-espresso')).toBe(true);
    expect(ticked('skill-s-rostering')).toBe(true);
    // Two changes in quick succession: only the second may reach the server, which the single
    // "search latte" entry below confirms.
    fireEvent.changeText(screen.getByTestId('skills-search'), 'lat');
    fireEvent.changeText(screen.getByTestId('skills-search'), 'latte');
    // The longer timeout leaves room for the debounce delay on top of the request.
    await screen.findByTestId('skill-s-latte', {}, { timeout: 3000 });
    expect(log).toEqual(['read', 'search latte']);
    // A found skill already chosen is listed once, with its chosen title.
    expect(screen.getAllByTestId('skill-s-espresso')).toHaveLength(1);
    // The search names the same id "Espresso (search)". Its absence shows that the row comes from
    // the selection and not from the results.
    expect(screen.queryByText('Espresso (search)')).toBeNull();
    fireEvent.press(screen.getByTestId('skill-s-latte'));
    fireEvent.press(screen.getByTestId('skill-s-rostering'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Espresso was kept, Latte art was added at the end and Rostering was removed, which gives
    // "Espresso,Latte art". The one save is followed by one read.
    await waitFor(() => expect(log).toEqual(['read', 'search latte', 'save Espresso,Latte art', 'read']));
    // Found after the sheet has closed, so the text comes from the card's tags, filled by the
    // second read.
    await screen.findByText('Latte art');
  });

  it('reports a failed save at the entry and reads the stored skills again', async () => {
    const log = serveSkills({ saveStatus: 500 });
    renderEntry();
    await waitFor(() => expect(log).toEqual(['read']));
    fireEvent.press(await screen.findByTestId('skills-entry'));
    // Unticking Espresso leaves Rostering as the whole list to save, as the log shows below.
    fireEvent.press(screen.getByTestId('skill-s-espresso'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('Could not save your skills. Try again.')).toBeTruthy();
    await waitFor(() => expect(log).toEqual(['read', 'save Rostering', 'read']));
  });
});
