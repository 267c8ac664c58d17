/*
 * Tests the staff select against the mock server, from opening the sheet to the value given to the
 * form. One helper records the parameters of staff-list requests as they start, and the other
 * renders the field with fixed filters and a mock onChange. The cases cover the first page and the
 * delayed search, a choice that survives reopening, and the texts on the closed field.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { server } from '@mocks/server';
import { renderStaffScreen } from '@app/modules/staffDirectory/testing/renderStaffScreen';

import { FormStaffSelectInput } from '../FormStaffSelectInput';

/** The query of every staff-list request that reaches the demo back end. */
function recordStaffRequests() {
  // The array is returned while still empty and filled by the listener, so tests have to wait for
  // its contents.
  const seen: URLSearchParams[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The pathname leaves out the query string, so the pattern can end at `staffs` although
    // parameters follow.
    if (/\/organisations\/[^/]+\/staffs$/.test(url.pathname)) seen.push(url.searchParams);
  });
  return seen;
}

// A listener left in place would go on recording during later tests.
afterEach(() => server.events.removeAllListeners('request:start'));

const meta = { form: 'approval', touched: false, error: undefined, dirty: false, active: false, submitting: false, submitFailed: false, visited: false };

/**
 * The value stays fixed for the whole render, as the mock onChange feeds nothing back into it.
 */
function renderSelect(onChange = jest.fn(), value: unknown = null) {
  const input = { name: 'approver', value, onChange, onBlur: jest.fn(), onFocus: jest.fn() };
  const view = renderStaffScreen(
    <FormStaffSelectInput input={input} meta={meta} inputProps={{ testID: 'approver' }} startDateBefore="2026-12-31" excludeUnaccepted />,
  );
  return { ...view, onChange };
}

describe('FormStaffSelectInput', () => {
  it('asks the 1-based staff service for page 1 of 20 with its filters, then searches after the pause', async () => {
    const requests = recordStaffRequests();
    renderSelect();
    fireEvent.press(screen.getByTestId('approver'));
    await waitFor(() => expect(requests).toHaveLength(1));
    // Parameters read from a URL are text, hence '1' and 'true' rather than a number and a
    // boolean.
    expect(Object.fromEntries(requests[0])).toMatchObject({ page: '1', per: '20', start_date_before: '2026-12-31', exclude_unaccepted: 'true' });
    expect(await screen.findByTestId('approver-option-53001')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('approver-search'), 'pri');
    // Nothing is asked while the user is still typing.
    expect(requests.filter((params) => params.get('query') === 'pri')).toHaveLength(0);
    await waitFor(() => expect(requests.some((params) => params.get('query') === 'pri')).toBe(true));
    // A new search text starts from the first page again.
    expect(requests.find((params) => params.get('query') === 'pri')?.get('page')).toBe('1');
  });

  it('stores the picked colleague and keeps the choice when opened again', async () => {
    const { onChange, unmount } = renderSelect();
    fireEvent.press(screen.getByTestId('approver'));
    fireEvent.press(await screen.findByTestId('approver-option-53001'));
    fireEvent.press(screen.getByTestId('approver-confirm'));
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ id: 53001, displayName: 'Alex Morgan' }));

    // The second field starts with fresh state and gets just what onChange received, so its
    // checked option can come only from the stored value.
    unmount();
    renderSelect(onChange, onChange.mock.calls[0][0]);
    fireEvent.press(screen.getByTestId('approver'));
    expect(await screen.findByRole('radio', { name: 'Alex Morgan', checked: true })).toBeTruthy();
  });

  it('names its button by what it shows: the label, then the chosen colleague', () => {
    renderSelect(jest.fn(), { id: 53001, displayName: 'Alex Morgan', jobTitle: 'Barista' });
    expect(screen.getByTestId('approver').props.accessibilityLabel).toBeUndefined();
    const button = within(screen.getByTestId('approver'));
    // getByText throws when a text is missing, so the three lookups do the real checking.
    expect(['Staff member', 'Alex Morgan', 'Barista'].map((text) => button.getByText(text))).toHaveLength(3);
  });
});
