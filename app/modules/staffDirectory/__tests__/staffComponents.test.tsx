/*
 * Checks the staff list parts one at a time, with props given directly instead of server answers.
 * Parts that may need the store are drawn through a helper that supplies a signed-in one and logs
 * what is dispatched, while the row is rendered bare to show that it needs no store. Content is
 * driven through its combinations of loading, error and records, and the other parts through
 * tables of cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import type { AppAction } from '@app/core/store/storeTypes';

import { ActionIcon } from '../components/ActionIcon';
import { Content } from '../components/Content';
import { Item } from '../components/Item';
import { Structure } from '../components/Structure';
import type { StaffRecord } from '../staffTypes';

/**
 * Returns a live log that is still filled after the render, so a test can press something first
 * and read it afterwards. An entry holds the type and the payload as JSON, for example: dispatch
 * staffAction/SMS "0400".
 */
function renderInStore(element: ReactElement) {
  const store = hrSignedInStore();
  const order: string[] = [];
  // Taken before the spy replaces it. Calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    order.push(`dispatch ${action.type} ${JSON.stringify((action as { payload?: unknown }).payload)}`);
    // Actions are passed on to the real store, so state and middleware behave as usual while being
    // logged.
    return dispatch(action);
  }) as typeof store.dispatch);
  render(<Provider store={store}>{element}</Provider>);
  return order;
}

const noop = () => undefined;
/**
 * The defaults describe a finished load that found nothing, so a test names only the props that
 * differ from that state.
 */
const content = (props: Partial<Parameters<typeof Content>[0]>) => (
  <Content loading={false} staffList={[]} error={false} onRefresh={noop} onEndReached={noop} retry={noop} {...props} />
);
const amy: StaffRecord = { id: 1, display_name: 'Amy Lee', job_title: 'Chef' };

describe('Content states', () => {
  it('shows only the spinner while the first page loads', () => {
    renderInStore(content({ loading: true }));
    expect(screen.getByTestId('loading_indicator')).toBeTruthy();
    expect(screen.queryByTestId('staff_list')).toBeNull();
  });

  // Loading with records present means a further page or a refresh. The list must stay, unlike in
  // the first load above, where the spinner stands alone.
  it('keeps the records while a further page loads, with the footer spinner and the refresh indicator', () => {
    renderInStore(content({ loading: true, staffList: [amy] }));
    expect(screen.getByText('Amy Lee')).toBeTruthy();
    expect(screen.getByTestId('footerSpinner')).toBeTruthy();
    expect(screen.getByTestId('staff_list').props.refreshControl.props.refreshing).toBe(true);
  });

  it('shows the empty page with nothing loaded, and the retry footer after a failed first load', () => {
    const retry = jest.fn();
    renderInStore(content({}));
    expect(screen.getByTestId('empty_page')).toBeTruthy();
    // Takes the first tree down before the second is drawn, so the absence checked next concerns
    // the failed load only.
    screen.unmount();
    renderInStore(content({ error: true, retry }));
    expect(screen.queryByTestId('empty_page')).toBeNull();
    fireEvent.press(screen.getByTestId('footerRetry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows the contact icon only for a record with a contact field', () => {
    // Amy has an email and gets the icon; Bo's email is an empty string, which counts as no
    // contact field, so one icon is expected for two records.
    renderInStore(content({ staffList: [{ ...amy, company_email: 'amy@x.test' }, { id: 2, display_name: 'Bo', company_email: '' }] }));
    // Hidden elements are included because an icon hidden from accessibility would otherwise be
    // skipped by the query.
    expect(screen.getAllByTestId('contact_icon', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('Item', () => {
  // Puts the real Platform.OS back, which the tests below replace.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', 'Amy Lee, Chef'],
    ['android', 'Amy Lee, Chef'],
    // The web reads the row's own text, which the name then matches.
    ['web', undefined],
  ] as const)('is a named button on %s', (os, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<Item id={1} avatarUrl="" displayName="Amy Lee" jobTitle="Chef" onPress={noop} />);
    // With no label on the web, the button's name has to come from its text, so it is looked up by
    // "Amy Lee" alone and not by the joined label.
    const row = screen.getByRole('button', { name: os === 'web' ? 'Amy Lee' : label });
    expect(row.props.accessibilityLabel).toBe(label);
    // The row with the test id must be the button itself, not a wrapper around it.
    expect(row).toBe(screen.getByTestId('staff_item'));
  });
});

describe('Structure', () => {
  const manager: StaffRecord = { id: 5, display_name: 'Mia Boss' };
  // Has no id on purpose: a press on this member must still hand over a number, and 0 is the one
  // expected below.
  const employee: StaffRecord = { display_name: 'Ed Worker' };

  it.each([
    [[manager], [], ['Managers']],
    [[], [employee], ['Employees']],
    [[manager], [employee], ['Managers', 'Employees']],
  ])('draws the sections it has', (managers, employees, titles) => {
    renderInStore(<Structure managers={managers} employees={employees} onPress={noop} />);
    // Headers are read in drawing order, so this also fixes managers before employees and shows
    // that an empty group draws no title.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual(titles);
  });

  it('draws nothing without a team, and gives 0 for a member without id', () => {
    const onPress = jest.fn();
    renderInStore(<Structure managers={[]} employees={[]} onPress={onPress} />);
    expect(screen.queryByTestId('team_structure')).toBeNull();
    screen.unmount();
    renderInStore(<Structure managers={[]} employees={[employee]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('staff_item'));
    expect(onPress).toHaveBeenCalledWith(0);
  });
});

describe('ActionIcon', () => {
  // "fax" is not a known type and stands for any other value: it falls back to the call action.
  it.each([
    ['email', 'a@b.test', 'staffAction/EMAIL'],
    ['sms', '0400', 'staffAction/SMS'],
    ['call', '0400', 'staffAction/CALL'],
    ['fax', '0400', 'staffAction/CALL'],
  ])('%s of %s calls onPress first, then dispatches %s', (type, value, action) => {
    const order: string[] = [];
    const dispatched = renderInStore(<ActionIcon type={type} content={value} onPress={() => order.push('onPress')} />);
    fireEvent.press(screen.getByTestId(type));
    order.push(...dispatched);
    expect(order).toEqual(['onPress', `dispatch ${action} ${JSON.stringify(value)}`]);
  });
});
