/*
 * Mounts the dashboard's welcome card on a signed-in store and checks what the member sees: the
 * placeholder, the logo or initials, the greeting, and the status control with its picker. The
 * renderCard helper seeds the store with request results by dispatching, then renders the card
 * inside its providers, while the name cases build a store from an altered login answer. The
 * current status is fetched by an effect after mounting, so cases that look at it have to wait for
 * its label.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { FETCH_ORGANISATION_API_NAME } from '@app/session/permissions/permissionRequests';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';
import { t } from '@app/core/localisation/t';
import { FETCH_BRANDING_THEMES } from '@app/modules/cobranding/cobrandingRequests';
import { setThemesAC } from '@app/modules/cobranding/cobrandingThemes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { WelcomeCard } from '../components/WelcomeCard';

const ORGANISATION_LOGO = 'https://cdn.test/organisation.png';
const SIDEBAR_LOGO = 'https://cdn.test/sidebar.png';

/**
 * Puts an answer into a named request's entry directly, so a case need not run the request to have
 * its data.
 */
const setData = (name: string, data: unknown) => ({ type: ACTIONS.UPDATE_LOCAL, payload: { name, data } });

type CardOptions = { statusAllowed?: boolean; sidebarLogo?: string; organisationLogo?: string; fetching?: string; routeParams?: object };

/**
 * A default applies only to an undefined option, so an empty string passed as organisationLogo
 * stays empty, which the initials cases rely on.
 */
function renderCard({ statusAllowed = true, sidebarLogo, organisationLogo = ORGANISATION_LOGO, fetching, routeParams }: CardOptions = {}) {
  const t = signedInRequestStore();
  // The membership's other permissions are spread first, so that the status permission is the one
  // thing changed.
  t.store.dispatch(setData(FETCH_DASHBOARD_PERMISSIONS_API_NAME, { ...alexMorgan.memberships['12']?.permissions, vodu_app_employee_status: { use: statusAllowed } }));
  t.store.dispatch(setData(FETCH_ORGANISATION_API_NAME, { id: 12, logo_url: organisationLogo }));
  t.store.dispatch(setThemesAC(sidebarLogo ? { logos: [{ name: 'sidebar_logo', url: sidebarLogo }] } : {}));
  // Marks the request as running. The cases that use this look at the screen straight after
  // rendering, without waiting for anything to settle.
  if (fetching) t.store.dispatch({ type: ACTIONS.START, payload: { name: fetching, endpoint: 'about:blank', requestedAt: 0 } });
  // The route context is given by hand, with no navigator. Without routeParams it is undefined,
  // and the card then works with a null key.
  render(
    <Provider store={t.store}>
      <ToastProvider>
        <NavigationRouteContext.Provider value={routeParams ? { key: 'dashboard-1', name: 'dashboard', params: routeParams } : undefined}>
          <WelcomeCard />
        </NavigationRouteContext.Provider>
      </ToastProvider>
    </Provider>,
  );
  return t;
}

describe('WelcomeCard', () => {
  // The card holds back while either of the two requests runs, so each is started alone here.
  it.each([FETCH_ORGANISATION_API_NAME, FETCH_BRANDING_THEMES])('shows only the placeholder while %s runs', (name) => {
    renderCard({ fetching: name });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('welcome-card-avatar')).toBeNull();
  });

  it.each([
    ['the sidebar logo when the theme has one', SIDEBAR_LOGO, SIDEBAR_LOGO],
    ['the organisation’s image otherwise', undefined, ORGANISATION_LOGO],
  ])('greets the member by preferred name with %s', async (_label, sidebarLogo, shown) => {
    renderCard({ sidebarLogo });
    expect(screen.getByText(t('dashboard.welcome_card.new_greeting', { name: 'Alex' }))).toBeTruthy();
    expect(screen.getByTestId('welcome-card-avatar').props.source).toEqual({ uri: shown });
    // Waiting for the label lets the status request settle before the case ends, rather than
    // updating the card afterwards.
    await waitFor(() => expect(screen.getByText('In the office')).toBeTruthy());
  });

  it.each([
    ['neither logo', undefined, ''],
    ['an empty sidebar logo and no organisation logo', '', ''],
  ])("draws the organisation's initials where it has %s, not a blank place", async (_case, sidebarLogo, organisationLogo) => {
    renderCard({ sidebarLogo, organisationLogo });
    // With no address to show, the card passes the organisation's name in place of an image, and
    // the design library draws the initials from it.
    expect(screen.queryByTestId('welcome-card-avatar')).toBeNull();
    const avatar = screen.getByTestId('greetings-widget-avatar');
    // Checks for one or two capitals, not for particular letters, so the case does not depend on
    // the fixture's organisation name.
    expect(avatar).toHaveTextContent(/^[A-Z]{1,2}$/);
    await waitFor(() => expect(screen.getByText('In the office')).toBeTruthy());
  });

  // A name counts only if something is left after trimming, so two spaces are treated like null.
  it.each([
    ['no preferred name: the first name', { preferred_name: '', first_name: 'Alex' }, 'Hi Alex, welcome back'],
    ['no name at all: no name, and no stray comma', { preferred_name: null, first_name: '  ' }, 'Welcome back'],
  ])('greets a member with %s', (_case, names, greeting) => {
    // The JSON round trip copies the shared fixture, leaving it unchanged for other tests, and the
    // reviver overrides the names on objects of type "members".
    const answer = JSON.parse(JSON.stringify(demoHrLoginAnswer), (_key, value) =>
      value?.type === 'members' ? { ...value, attributes: { ...value.attributes, ...names } } : value,
    );
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: answer }));
    render(
      <Provider store={test.store}>
        <ToastProvider>
          <WelcomeCard />
        </ToastProvider>
      </Provider>,
    );
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('shows the current status to a member who may use it', async () => {
    renderCard();
    // Hidden elements are included so that the icon is found even when it is kept from assistive
    // technology.
    await waitFor(() => expect(screen.getByTestId('icon-buildings', { includeHiddenElements: true })).toBeTruthy());
    expect(screen.getByRole('button', { name: t('employee_status.control_label', { status: 'In the office' }) })).toBeTruthy();
  });

  it('hides the control from a member without the permission', () => {
    const store = renderCard({ statusAllowed: false });
    expect(screen.queryByTestId('employee-status-control')).toBeNull();
    // The control fetches when it mounts, so an empty list shows that it was never mounted, not
    // just hidden from view.
    expect(store.callsNamed(ACTIONS.START, 'FETCH_CURRENT_EMPLOYEE_STATUS')).toEqual([]);
  });

  it('marks the current status in the picker and closes it on cancel', async () => {
    renderCard();
    // Has to be awaited: until the status arrives, the button's label holds the call to action
    // instead of "In the office".
    fireEvent.press(await screen.findByRole('button', { name: t('employee_status.control_label', { status: 'In the office' }) }));
    expect(await screen.findByRole('radio', { name: 'In the office', checked: true })).toBeTruthy();
    for (const other of ['Working from home', 'Client site']) {
      expect(screen.getByRole('radio', { name: other, checked: false })).toBeTruthy();
    }

    fireEvent.press(screen.getByRole('button', { name: t('common.button.cancel') }));
    await waitFor(() => expect(screen.queryByTestId('employee-status-picker')).toBeNull());
    expect(screen.queryByRole('radio', { name: 'In the office' })).toBeNull();
  });

  it('opens the picker on a screen opened with a reload key', async () => {
    // Nothing is pressed here. The key travels from the route through the card to the control,
    // which opens because the key differs from its initial null.
    renderCard({ routeParams: { openSelectStatusReloadKey: 1_750_000_000_000 } });
    expect(await screen.findByRole('radio', { name: 'In the office', checked: true })).toBeTruthy();
  });

  it('leaves the picker closed on a screen opened without one', async () => {
    renderCard({ routeParams: { openSelectStatusReloadKey: null } });
    // The status is awaited first, so that the picker is checked on a settled card and not merely
    // before it could open.
    await waitFor(() => expect(screen.getByText('In the office')).toBeTruthy());
    expect(screen.queryByTestId('employee-status-picker')).toBeNull();
  });
});
