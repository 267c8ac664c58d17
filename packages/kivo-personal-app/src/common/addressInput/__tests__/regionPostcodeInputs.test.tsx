/*
 * Tests the postcode and region controls inside one real form, because their rules show through
 * the form's errors and validity. AddressForm adds a Check button that triggers validation and a
 * Save button that is disabled while the form is invalid. The helpers type a postcode or pick a
 * region, and the tests then read the messages, the chosen value and the state of Save.
 */
import { Button } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Form from '../../form/Form';
import { type } from '../../testing/fieldInput';
import { PostcodeInput } from '../PostcodeInput';
import { StateRegionInput } from '../StateRegionInput';

type Address = { region: string; postcode: string };

/**
 * Both values start empty and both are required, so Save starts disabled. Both controls get the
 * same region, as they would for one user.
 */
function AddressForm({ currentRegion, maxLength }: { currentRegion: string; maxLength?: number }) {
  return (
    <Form<Address> defaultValues={{ region: '', postcode: '' }}>
      {({ control, formState, trigger }) => (
        <>
          <Button text="Check" onPress={() => void trigger()} testID="check" />
          <StateRegionInput control={control} currentRegion={currentRegion} label="State" marginRight="small" />
          <PostcodeInput control={control} currentRegion={currentRegion} inputMode="numeric" maxLength={maxLength} />
          <Button text="Save" onPress={() => undefined} disabled={!formState.isValid} testID="save" />
        </>
      )}
    </Form>
  );
}

/**
 * A missing accessibility state counts as enabled, so the result is a plain boolean either way.
 */
const saveDisabled = () => screen.getByTestId('save').props.accessibilityState?.disabled === true;

const enterPostcode = (text: string) => type('postcode', text);

/**
 * Two separate act calls are needed: the first opens the picker and lets it render, and only then
 * can the option be found by its text.
 */
async function chooseRegion(optionText: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId('region-input'));
  });
  await act(async () => {
    fireEvent.press(screen.getByText(optionText));
  });
}

describe('PostcodeInput', () => {
  // Each refused value isolates one rule. "SW1A1AA" lacks only the space of the accepted "SW1A
  // 1AA"; "20a0" and "20 0" have four characters, so the length rule is met and the pattern fails;
  // "200" is all digits but one short.
  it.each([
    ['GB', 'SW1A1AA', 'Invalid UK postcode format'],
    ['GB', '2000', 'Invalid UK postcode format'],
    ['GB', 'SW1A 1AA', null],
    ['AU', '20a0', 'Field cannot contain words or spaces'],
    ['AU', '20 0', 'Field cannot contain words or spaces'],
    ['AU', '200', 'Postcode must be 4 digits'],
    ['AU', '2000', null],
  ])('in region %s, %j shows %j', async (region, postcode, message) => {
    render(<AddressForm currentRegion={region} />);
    await enterPostcode(postcode);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    // Also proves that no second message appears; for an accepted value, where message is null,
    // all three must be absent.
    for (const other of ['Invalid UK postcode format', 'Field cannot contain words or spaces', 'Postcode must be 4 digits']) {
      if (other !== message) expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('is a labelled, required input taking at most the length its owner gives', () => {
    render(<AddressForm currentRegion="AU" maxLength={4} />);
    // The accessible name "Post Code" differs from the visible label, which reads "Postcode *"
    // with the required mark.
    const input = screen.getByLabelText('Post Code');
    expect(input.props.testID).toBe('postcode');
    expect(input.props.maxLength).toBe(4);
    expect(input.props.autoComplete).toBe('off');
    expect(screen.getByText('Postcode *')).toBeOnTheScreen();
  });
});

describe('StateRegionInput', () => {
  it.each([
    ['AU', ['NSW', 'VIC', 'ACT'], 'England'],
    ['GB', ['England', 'Northern Ireland', 'Wales'], 'NSW'],
  ])('in region %s offers its own list', async (region, offered, absent) => {
    render(<AddressForm currentRegion={region} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('region-input'));
    });
    for (const text of offered) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByLabelText('region-input-container')).toBeOnTheScreen();
  });

  it('keeps the form invalid until a region is chosen, and a confirmation without a choice keeps it', async () => {
    render(<AddressForm currentRegion="GB" />);
    // A valid UK postcode goes in first, leaving the empty region as the sole reason for Save
    // being disabled.
    await enterPostcode('M1 1AE');
    expect(saveDisabled()).toBe(true);
    await chooseRegion('Scotland');
    expect(saveDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('region-input'));
    });
    await act(async () => {
      // Clearing makes the picker confirm null, which StateRegionInput ignores, so "Scotland"
      // stays in the form and Save stays enabled.
      fireEvent.press(screen.getByTestId('region-input-clear'));
    });
    expect(screen.getByTestId('region-input')).toHaveAccessibleName(/, Scotland$/);
    expect(saveDisabled()).toBe(false);
    expect(screen.queryByText('Invalid state')).toBeNull();
  });

  it('shows the missing region at once after a check, and a choice clears it', async () => {
    render(<AddressForm currentRegion="AU" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('check'));
    });
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    // Choosing calls the field's onFocus before onChange, and this is what removes the error left
    // by the check.
    await chooseRegion('TAS');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(screen.getByTestId('region-input')).toHaveAccessibleName(/, TAS$/);
  });

  it('stays invalid while the postcode is refused even with a region', async () => {
    render(<AddressForm currentRegion="AU" />);
    await chooseRegion('QLD');
    // "400" has three digits and fails the minimum length of 4, so the valid region alone does not
    // enable Save; "4000" does.
    await enterPostcode('400');
    expect(saveDisabled()).toBe(true);
    await enterPostcode('4000');
    expect(saveDisabled()).toBe(false);
  });
});
