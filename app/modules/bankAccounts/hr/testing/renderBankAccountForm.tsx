/*
 * Mounts a bank account form on a given test store and returns helpers that work through that
 * store, so a test can change fields without knowing the form's inputs.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { TestStore } from '@testing/createTestStore';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';

import type { BankAccountRecord } from '../requests/bankAccountRecord';
import { BANK_ACCOUNT_FORM } from '../requests/bankAccountRequests';

/** Renders a region's account form with the toasts; gives its values, a field change and Save. */
export function renderBankAccountForm(store: TestStore, form: ReactElement) {
  render(
    <Provider store={store.store}>
      <ToastProvider>{form}</ToastProvider>
    </Provider>,
  );
  // Reads the store at each call, so values taken before a change go stale.
  const values = () => formValuesSelector<BankAccountRecord>(BANK_ACCOUNT_FORM)(store.getState());
  const set = (field: string, value: unknown) => act(() => void store.dispatch(changeFieldAC(BANK_ACCOUNT_FORM, field, value)));
  // Must be awaited: the async act also flushes promise work started by the press.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('bank-account-save')));
  return { values, set, save };
}
