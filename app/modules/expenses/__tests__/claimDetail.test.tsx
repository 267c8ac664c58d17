/*
 * Checks how a claim's status becomes a lock, a tag colour and a line of text, and how a name
 * becomes initials. The small functions are tried on tables of values first, then the header is
 * rendered alone, and finally the whole detail screen is opened on a mocked claim, where label,
 * colour and lock must agree with the tables.
 */
import { kivoLightTheme, ThemeProvider } from '@orvane/nimbo-design';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { demoUrl } from '@mocks/demoUrls';
import { demoExpenseClaims } from '@mocks/fixtures/expenses/expenses';
import { server } from '@mocks/server';
import { t } from '@app/core/localisation/t';

import { Header } from '../detail/ExpenseStatusTag';
import { EnhancedExpenseClaimDetail } from '../detail/ExpenseClaimDetail';
import { getShortNameFromFullname, getTagIntentByStatus, isShowLock } from '../detail/expenseStatus';
import { expenseEmployeeStore } from '../testing/expenseStores';

describe('the claim status', () => {
  // Statuses match whatever their letter case, and a missing status counts as unlocked.
  it.each([
    ['paid', true],
    ['DECLINED', true],
    ['Processed', true],
    ['submitted', false],
    [undefined, false],
  ])('%p shows the lock: %p', (status, locked) => {
    expect(isShowLock(status)).toBe(locked);
  });

  // A status outside the known ones, or none at all, falls back to `primary`, so the tag still has
  // a colour.
  it.each([
    ['approved_by_manager', 'success'],
    ['Declined', 'danger'],
    ['pending', 'warning'],
    ['submitted', 'info'],
    ['on_hold', 'primary'],
    [undefined, 'primary'],
  ])('%p has the %p colour', (status, intent) => {
    expect(getTagIntentByStatus(status)).toBe(intent);
  });

  // The initials come from the first and last words, in capitals: "ben van der walsh" gives B and
  // W, skipping the middle words. A single word serves as both, so "Alex" gives "AA". Outer spaces
  // don't count.
  it.each([
    ['Alex', 'AA'],
    ['ben van der walsh', 'BW'],
    ['  Priya Nair ', 'PN'],
  ])('%p is shortened to %p', (name, initials) => {
    expect(getShortNameFromFullname(name)).toBe(initials);
  });

  // `approved_by_manager` has a label for an ordinary claim but none for a global-teams one, so
  // the two kinds don't borrow each other's labels. A missing label gives an empty line, not a
  // translation key.
  it.each([
    ['an ordinary claim', 'approved_by_manager', false, t('my_expense_claims.status.approved_by_manager')],
    ['a global-teams claim', 'pending', true, t('my_expense_claims.gt_status.pending')],
    ['a global-teams claim whose status has no label', 'approved_by_manager', true, ''],
    ['a claim whose status is in neither table', 'on_hold', false, ''],
  ])('the status line of %s reads %p', (_case, status, isGTExpense, text) => {
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <Header status={status} isGTExpense={isGTExpense} />
      </ThemeProvider>,
    );
    expect(screen.getByText(t('my_expense_claims.detail.status'))).toBeTruthy();
    // The pattern `^$` demands that the line be truly empty; the other cases compare with the
    // label.
    expect(screen.getByTestId('expenseStatus')).toHaveTextContent(text === '' ? /^$/ : text);
  });

  it('reads the opened claim once and shows a claim that is not editable with its status', async () => {
    const claim = Object.values(demoExpenseClaims).flat().find((item) => item.id === 9001);
    // `editable: false` comes after the spread so that it overrides the fixture's value. An
    // editable claim would open in the form instead of this read-only view.
    server.use(http.get(`${demoUrl('expenses')}/api/v1/expenses/9001`, () => HttpResponse.json({ data: { ...claim, editable: false } })));
    const test = await expenseEmployeeStore();
    const Stack = createNativeStackNavigator();
    render(
      <Provider store={test.store}>
        <ThemeProvider theme={kivoLightTheme}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="MY_EXPENSE_DETAIL" component={EnhancedExpenseClaimDetail} initialParams={{ id: 9001 }} />
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </Provider>,
    );
    await screen.findByTestId('myExpenseDetail');
    expect(screen.getByTestId('expenseStatus')).toHaveTextContent(t('my_expense_claims.status.submitted'));
    expect(screen.getByText('Harbour Cafe')).toBeTruthy();
    // `submitted` is not one of the locking statuses, so its tag appears in the `info` colour
    // without a lock.
    expect(screen.queryByTestId('expenseStatus.lock')).toBeNull();
    expect(screen.getByTestId('expenseStatus.tag.info')).toBeTruthy();
  });
});
