/*
 * Checks the address type picker inside a real store form: the options it offers, the value it
 * writes and the moment it tells its caller. The form starts as a foreign address, so choosing
 * another type is a visible change in the store.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { formValuesSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { makeFormStore, withStore } from '@app/components/form/testing/storeFormHarness';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { AddressType } from '../AddressType';

const FORM = 'address';

function AddressForm(props: Parameters<typeof AddressType>[0]) {
  const form = useStoreForm({ form: FORM, onSubmit: jest.fn(), initialValues: { addressType: 'ForeignAddress' } });
  return (
    <StoreForm form={form}>
      <AddressType {...props} />
    </StoreForm>
  );
}

describe('AddressType', () => {
  it('offers the three Malaysian types in order and writes the choice to the form before telling the caller', () => {
    const store = makeFormStore();
    // The expectation sits inside the callback so that it sees the store at the moment of the
    // call. Checked after the press, it would also pass if the form were written too late.
    const onAddressTypeConfirm = jest.fn(() => expect(formValuesSelector(FORM)(store.getState()).addressType).toBe('LocalCareOfAddress'));
    render(<AddressForm onAddressTypeConfirm={onAddressTypeConfirm} />, { wrapper: withStore(store) });
    expect(screen.getByText('Foreign address')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-type-input'));
    ['Local address', 'Foreign address', 'Local care-of address'].forEach((label, index) =>
      expect(within(screen.getByTestId(`address-type-input-option-${index}`)).getByText(label)).toBeTruthy(),
    );
    // Options count from 0, so option 2 is the care-of type expected in the callback.
    fireEvent.press(screen.getByTestId('address-type-input-option-2'));
    expect(onAddressTypeConfirm).toHaveBeenCalledTimes(1);
    // The caller gets no argument and has to read the choice from the form.
    expect(onAddressTypeConfirm).toHaveBeenCalledWith();
  });

  it('does not open when disabled', () => {
    const store = makeFormStore();
    render(<AddressForm disabled />, { wrapper: withStore(store) });
    fireEvent.press(screen.getByTestId('address-type-input'));
    expect(screen.queryByTestId('address-type-input-option-0')).toBeNull();
  });
});
