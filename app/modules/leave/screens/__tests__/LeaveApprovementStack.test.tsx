/*
 * Mounts the leave approval stack in a real navigation container, with a manager's store and the
 * light theme, and checks both of its screens. The first screen must appear without any
 * navigation; the attachment is then reached by route name through the container's ref, as no
 * button is pressed here.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { t } from '@app/core/localisation/t';

import { managerStore } from '../../approvals/testing/managerStore';
import { LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT } from '../../leave.routes';
import { LeaveApprovementStack } from '../LeaveApprovementStack';

describe('the leave approvement stack', () => {
  it('opens on the detail pager under its title, and shows the chosen attachment under its own', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    render(
      <Provider store={managerStore().store}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer ref={ref}>
            <LeaveApprovementStack />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    expect(await screen.findByTestId('leave-request-approvement-details')).toBeOnTheScreen();
    // Asks for at least one match, because a single-match query would throw if the title were
    // rendered more than once.
    expect(screen.getAllByText(t('leave_approvement.details.title')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('backButton')).toBeOnTheScreen();

    // Navigating updates the container's state, so it runs inside act before the next screen is
    // looked for.
    await act(async () => ref.navigate(LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT));
    expect(await screen.findByTestId('leave-attachment-screen')).toBeOnTheScreen();
    expect(screen.getAllByText(t('leave_approvement.attachment.title')).length).toBeGreaterThan(0);
  });
});
