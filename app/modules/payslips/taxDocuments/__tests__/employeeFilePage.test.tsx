/*
 * Renders the employee file page with a test store and theme, and checks which entries it offers
 * in each business region and that a press navigates to the entry's route. The region comes from a
 * mocked selector that reads `mockRegion`, so a test sets that variable before it renders. Entries
 * are found by test ids built from the route names.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { CREWBASE_EMPLOYEE_FILE_KIWI_SAVER, CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS } from '@app/navigation/routes/routeNames';

import { EmployeeFilePage } from '../EmployeeFilePage';
import { TAX_DOCUMENT_ROUTES } from '../../payslips.routes';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`; renaming this one or `mockRegion` breaks the suite.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => ({ navigate: mockNavigate }) }));
let mockRegion = 'en-AU';
// The rest of the module stays real; only the region selector is replaced. It reads the variable
// at each call, so a new region needs no new mock.
jest.mock('@app/session/state/crewbaseSelectors', () => ({
  ...jest.requireActual('@app/session/state/crewbaseSelectors'),
  currentCBUserRegionSelector: () => mockRegion,
}));

const entry = `employeeFileEntry-${CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS}`;
const renderPage = () =>
  render(
    <Provider store={createTestStore().store}>
      <ThemeProvider theme={kivoLightTheme}>
        <EmployeeFilePage />
      </ThemeProvider>
    </Provider>,
  );

describe('the employee file page', () => {
  it.each([
    ['en-AU', false],
    ['en-SG', false],
    ['en-MY', true],
  ])('in a business of region %s offers the statutory details: %p', (region, offered) => {
    mockRegion = region;
    renderPage();
    // `queryByTestId` gives null for an absent entry where `getByTestId` would throw, which the
    // false rows rely on.
    expect(screen.queryByTestId(entry) !== null).toBe(offered);
  });

  it.each([
    ['en-AU', false],
    ['en-MY', false],
    ['en-NZ', true],
  ])('in a business of region %s offers KiwiSaver: %p', (region, offered) => {
    mockRegion = region;
    renderPage();
    expect(screen.queryByTestId(`employeeFileEntry-${CREWBASE_EMPLOYEE_FILE_KIWI_SAVER}`) !== null).toBe(offered);
  });

  // Earnings certificates are kept on the main host for every region.
  it.each([
    ['en-AU', ['PAYMENT_SUMMARIES', 'EARNINGS_CERTIFICATES']],
    ['', ['PAYMENT_SUMMARIES', 'EARNINGS_CERTIFICATES']],
    ['en-MY', ['EA_FORMS', 'PCB2_FORMS', 'EARNINGS_CERTIFICATES']],
    ['en-SG', ['IRAS_FORMS', 'EARNINGS_CERTIFICATES']],
    ['en-GB', ['P11DS', 'P60S', 'EARNINGS_CERTIFICATES']],
    ['en-NZ', ['EARNINGS_CERTIFICATES']],
    ['en-US', ['EARNINGS_CERTIFICATES']],
  ])('in a business of region "%s" offers only that country\'s tax documents', (region, kinds) => {
    mockRegion = region;
    renderPage();
    // Goes through the whole route table and not just the expected kinds, so an entry offered to
    // the wrong country fails the case too.
    const offered = TAX_DOCUMENT_ROUTES.map(({ route }) => route).filter((route) => screen.queryByTestId(`employeeFileEntry-${route}`) !== null);
    // `CREWBASE_EMPLOYEE_FILE_P60S` is cut to `P60S`. Both sides are sorted, so the order on the
    // page is not checked here.
    expect(offered.map((route) => route.replace('CREWBASE_EMPLOYEE_FILE_', '')).sort()).toEqual([...kinds].sort());
  });

  it('opens the statutory details of a Malaysian business', () => {
    mockRegion = 'en-MY';
    renderPage();
    fireEvent.press(screen.getByTestId(entry));
    expect(mockNavigate).toHaveBeenCalledWith(CREWBASE_EMPLOYEE_FILE_MY_STATUTORY_DETAILS);
  });
});
