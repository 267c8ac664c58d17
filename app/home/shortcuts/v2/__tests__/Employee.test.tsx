/*
 * Counts calls to a mocked expense-permission action creator while `Employee` is mounted, redrawn,
 * unmounted and mounted again. The pick list is mocked as loaded and empty, so no pick plays a
 * part.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { Employee } from '../Employee';

const mockFetchExpensePermissions = jest.fn(() => ({ type: 'test/expensePermissions' }));
// The arrow wrapper delays reading the mock until a call, since jest hoists this factory above the
// constant.
jest.mock('@app/modules/expenses/expenses', () => ({ fetchExpensePermissionsAC: () => mockFetchExpensePermissions() }));
jest.mock('../useGetVoduShortcuts', () => ({ useGetVoduShortcuts: () => ({ shortcuts: [], isLoading: false }) }));

describe('Employee', () => {
  it('asks for the expense permissions once per mount, not on every redraw', () => {
    const { store } = createTestStore();
    const tree = (
      <Provider store={store}>
        <Employee />
      </Provider>
    );
    const first = render(tree);
    first.rerender(tree);
    first.rerender(tree);
    expect(mockFetchExpensePermissions).toHaveBeenCalledTimes(1);
    first.unmount();
    render(tree);
    // The count is cumulative: one for each of the two mounts.
    expect(mockFetchExpensePermissions).toHaveBeenCalledTimes(2);
  });
});
