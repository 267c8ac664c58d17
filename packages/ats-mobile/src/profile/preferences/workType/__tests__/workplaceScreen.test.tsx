/*
 * Follows a preference selection screen through a full visit: from its summary, to the list with
 * the stored value ticked, and back. It uses the workplace type as its example and counts the
 * reads of the job preferences. The count must stay at one while the screen is open and reach two
 * after leaving.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../../../testing/careersRoot';
import { preferenceWorkplaceTypeSelectScreenName } from '../../preferenceScreenNames';
import { UncontrolledPreferenceWorkplaceTypeSelectInput, UncontrolledPreferenceWorkplaceTypeSelectScreen } from '../workplaceType';

const Root = careersRoot();
const Stack = createNativeStackNavigator();

describe('a preference selection screen', () => {
  it('opens from its summary, lists the stored value ticked, and reads the preferences again once when "Back" removes it', async () => {
    // Counts requests at the server, so a read is noticed whichever component causes it.
    let reads = 0;
    server.use(
      http.get(`${TEST_ATS}/api/v1/user/job_preferences`, () => {
        reads += 1;
        return HttpResponse.json({ data: { items: [{ id: 'w1', name: 'on_site', value: 'on_site', preferable_id: 'on_site', preferable_type: 'WorkplaceTypePreference' }] } });
      }),
    );
    // Summary and screen are registered in one stack, because the summary opens the screen by its
    // route name and "Back" has to return to the summary.
    render(
      <Root>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Profile" component={UncontrolledPreferenceWorkplaceTypeSelectInput} />
            <Stack.Screen name={preferenceWorkplaceTypeSelectScreenName} component={UncontrolledPreferenceWorkplaceTypeSelectScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
    // The stored value on_site appears as "on-site" in the summary but as "On-site" in the list,
    // so this text tells the two apart.
    fireEvent.press(await screen.findByText('on-site'));
    const row = await screen.findByTestId('workplace-type-on_site');
    expect(row.props.accessibilityLabel).toBe('On-site');
    expect((row.props as { accessibilityState?: { checked?: boolean } }).accessibilityState?.checked).toBe(true);
    // Already loaded: the screen itself does not read again.
    expect(reads).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The wait is needed because the second read starts from leaving the screen and is answered
    // asynchronously.
    await waitFor(() => expect(reads).toBe(2));
    await screen.findByText('on-site');
  });
});
