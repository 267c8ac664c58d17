/*
 * Tests the shell around the bank account fields: which buttons each mode offers, how a failed
 * check holds back the submit, and when the loading overlay covers the form. The shell is rendered
 * with one required name field as its child, inside a store and a toast provider. Presses and
 * typing then go through the rendered controls, as a user's would.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { StoreField } from '@app/components/form/StoreField';
import { FormTextInput } from '@app/components/formInputs/FormTextInput';

import { EmptyBankAccountForm, type EmptyBankAccountFormProps } from '../form/EmptyBankAccountForm';

const REQUIRED = 'Enter the account name';
const required = (value: unknown) => (value ? undefined : REQUIRED);
/**
 * This order is also the order the expected lists must follow, because `shownButtons` filters this
 * array and `toEqual` compares position by position.
 */
const BUTTONS = ['bank-account-edit', 'bank-account-delete', 'bank-account-save'];

function renderForm(props: Partial<EmptyBankAccountFormProps>) {
  const t = createTestStore();
  render(
    <Provider store={t.store}>
      <ToastProvider>
        <EmptyBankAccountForm mode="view" {...props}>
          <StoreField name="account_name" component={FormTextInput} validate={[required]} inputProps={{ label: 'Account name', testID: 'account-name' }} />
        </EmptyBankAccountForm>
      </ToastProvider>
    </Provider>,
  );
}
/**
 * `queryByTestId` gives null for an absent button, so absence can be counted rather than throwing.
 */
const shownButtons = () => BUTTONS.filter((id) => screen.queryByTestId(id) !== null);

describe('EmptyBankAccountForm', () => {
  const handlers = { onSubmit: jest.fn(), onPressEditButton: jest.fn(), onPressDeleteButton: jest.fn() };

  // The two flags act separately. In edit mode `editable: false` removes only save and `removable:
  // false` only delete; in view mode the edit button goes when nothing is allowed; add mode offers
  // save alone.
  it.each([
    ['view', {}, ['bank-account-edit']],
    ['view, nothing allowed', { editable: false, removable: false }, []],
    ['edit', {}, ['bank-account-delete', 'bank-account-save']],
    ['edit, not editable', { editable: false }, ['bank-account-delete']],
    ['edit, not removable', { removable: false }, ['bank-account-save']],
    ['edit, nothing allowed', { editable: false, removable: false }, []],
    ['add', {}, ['bank-account-save']],
  ] as const)('%s offers its buttons', (mode, flags, buttons) => {
    // The row's title doubles as its mode: 'edit, not removable' is cut at the comma to 'edit'. A
    // new row must therefore start with a valid mode.
    renderForm({ mode: mode.split(',')[0] as EmptyBankAccountFormProps['mode'], ...handlers, ...flags });
    expect(shownButtons()).toEqual(buttons);
  });

  it('a failed field check shows on the field and keeps the submit from running; a passing one submits the values', async () => {
    const onSubmit = jest.fn();
    renderForm({ mode: 'add', onSubmit, initialValues: { id: null, bankSplitType: '0', lock_level: 'employee' } });
    // The async `act` lets promises started by the press settle before the expectations run;
    // without it, "not called" could pass merely because the submit had not got that far.
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-save')));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(REQUIRED)).toBeOnTheScreen();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Account name'), 'Everyday'));
    await act(async () => fireEvent.press(screen.getByTestId('bank-account-save')));
    // `objectContaining` leaves room for further keys. The named ones show that starting values
    // without a field, such as the null id and the lock level, are submitted along with the typed
    // name.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ id: null, account_name: 'Everyday', lock_level: 'employee' }));
  });
});

describe('the loading overlay', () => {
  it.each([
    ['covers the form while it loads', true, true],
    ['is away otherwise', false, false],
  ])('%s', (_case, loading, shown) => {
    renderForm({ mode: 'view', loading });
    expect(screen.queryByTestId('loading') !== null).toBe(shown);
  });
});
