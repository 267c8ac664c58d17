/*
 * Tests the address field together with its real search sheet and the mock server's places. The
 * tests open the sheet by press or by reference, then check what reaches the owner, what the field
 * shows and whether the sheet has closed. A closed sheet is recognised by its contents being
 * absent from the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { SearchAddressInput, type SearchAddressInputHandle, type SearchAddressInputProps } from '../SearchAddressInput';


/**
 * The testID "home-address" is the base of the derived ones: the sheet's search input is
 * "home-address-sheet-search-input" and the manual button "home-address-manual".
 */
function renderInput(props: Partial<SearchAddressInputProps> = {}) {
  const onAddressSelected = jest.fn();
  const onOpenManualInput = jest.fn();
  const ref = createRef<SearchAddressInputHandle>();
  render(
    <SearchAddressInput
      ref={ref}
      label="Residential address"
      testID="home-address"
      maxScreenHeight={600}
      onAddressSelected={onAddressSelected}
      onOpenManualInput={onOpenManualInput}
      {...props}
    />,
  );
  return { onAddressSelected, onOpenManualInput, ref };
}

beforeEach(async () => {
  resetMoneyState();
  fillMoneySession();
  await fetchSuperAppToken();
});

describe('SearchAddressInput', () => {
  it('opens the search sheet, hands the chosen place on and shows it in the field', async () => {
    const { onAddressSelected } = renderInput();
    expect(screen.queryByTestId('home-address-sheet-search-input')).toBeNull();
    // The accessible label is the field's label, a comma and the shown text, so the pattern fixes
    // the start and leaves the changing part open.
    fireEvent.press(screen.getByLabelText(/^Residential address, /));
    fireEvent.changeText(screen.getByTestId('home-address-sheet-search-input'), 'george');
    // Runs on real timers: the search's 500 ms typing delay has to pass within the default wait of
    // findByTestId.
    fireEvent.press(await screen.findByTestId('demo-place-2'));
    await waitFor(() => expect(onAddressSelected).toHaveBeenCalledTimes(1));
    expect(onAddressSelected).toHaveBeenCalledWith(expect.objectContaining({ townOrCity: 'Parramatta', postCode: '2150' }));
    expect(screen.queryByTestId('home-address-sheet-search-input')).toBeNull();
    expect(screen.getByLabelText(/^Residential address, /).props.accessibilityLabel).toMatch(/Parramatta/);
  });

  it('closes the sheet for the manual entry, and opens through its reference', async () => {
    const { onOpenManualInput, onAddressSelected, ref } = renderInput();
    // Opening through the reference is not a fired event, so act is needed to apply the state
    // update before the next query.
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('home-address-manual'));
    expect(onOpenManualInput).toHaveBeenCalledTimes(1);
    expect(onAddressSelected).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home-address-manual')).toBeNull();
  });

  it.each([
    ['an invalid field shows its message', { isInvalid: true, errorMessage: 'Enter your address' }, 'Enter your address'],
    ['a message alone is not shown', { isInvalid: false, errorMessage: 'Enter your address' }, null],
  ])('%s', (_case, props, shown) => {
    renderInput(props);
    // When a message is expected, getByText throws if it is absent, so the comparison cannot pass
    // on two missing elements.
    expect(screen.queryByText('Enter your address')).toBe(shown === null ? null : screen.getByText(shown));
  });

  it('does not open while disabled', () => {
    renderInput({ isDisabled: true });
    fireEvent.press(screen.getByLabelText(/^Residential address, /));
    expect(screen.queryByTestId('home-address-sheet-search-input')).toBeNull();
  });
});
