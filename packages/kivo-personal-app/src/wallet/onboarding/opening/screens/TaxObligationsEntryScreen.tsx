/*
 * Builds a list of foreign tax obligations, one country at a time, and stores it when Next is
 * pressed. ObligationForm checks a single entry and hands it up through onAdd; the screen owns the
 * list, shows it with Remove buttons and feeds it back to the form to work out the country
 * options. Additions and removals stay in local state until Next, so leaving the page earlier
 * keeps the stored list as it was. Next needs at least one entry.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { Checkbox, Select } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import Form, { Field, TextField } from '../../../../common/form/Form';
import { NoTaxIdNumberReason, type TaxObligationInput } from '../../../../common/graphql/spendAccountTypes';
import { alphaNumericRegex } from '../../../../common/validation/patterns';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { countryName, modifyCountryOptions } from '../taxCountryOptions';
import { useOnboardingStore } from '../useOnboardingStore';

type ObligationValues = { country: string; taxIdNumber: string };

/**
 * The length limit is inclusive: 25 characters pass and 26 fail. Each rule has its own message.
 */
export const TAX_ID_RULES = {
  pattern: { value: alphaNumericRegex, message: 'Field cannot contain special symbol.' },
  maxLength: { value: 25, message: 'Field cannot exceed 25 characters.' },
};

/**
 * Holds one unfinished entry. The form is keyed by the number of entries, so a removal also
 * remounts it: going from two entries to one clears a country that was selected but not yet added.
 */
function ObligationForm({ entered, onAdd }: { entered: readonly TaxObligationInput[]; onAdd: (obligation: TaxObligationInput) => void }) {
  // Lives outside the keyed form, so the remount after an addition does not reset it. While it is
  // true the number input is not rendered.
  const [noNumber, setNoNumber] = useState(false);
  // Worked out from the current entries on each render, so the options follow both additions and
  // removals.
  const options = modifyCountryOptions(entered);
  return (
    // A new form per entry: the fields start empty after each addition.
    <Form<ObligationValues> key={entered.length} defaultValues={{ country: '', taxIdNumber: '' }} shouldUnregister>
      {({ control, formState, handleSubmit }) => (
        <Box gap="medium">
          <Field control={control} name="country" isRequired isTextField={false}>
            {({ field, fieldState }) => (
              <Select<string>
                label="Country"
                testID="tax-country-select"
                options={options}
                value={field.value || null}
                onConfirm={(value) => field.onChange(value ?? '')}
                error={fieldState.error.message || undefined}
              />
            )}
          </Field>
          {noNumber ? null : (
            <TextField
              control={control}
              name="taxIdNumber"
              isRequired
              rules={TAX_ID_RULES}
              input={{
                testID: 'tax-id-number-input',
                label: 'Tax identification number',
                accessibilityLabel: 'Tax identification number input',
                autoComplete: 'off',
                autoCorrect: false,
              }}
            />
          )}
          <Checkbox
            testID="tax-id-not-required"
            checked={noNumber}
            label="This country does not require me to disclose a tax identification number"
            onPress={() => setNoNumber((value) => !value)}
          />
          <Button
            text="Add country"
            variant="outlined"
            testID="tax-obligation-add-btn"
            disabled={!formState.isValid}
            onPress={() =>
              void handleSubmit(({ country, taxIdNumber }) => {
                // The tick decides the shape, not the text: with it set, the entry carries a
                // reason and no taxIdNumber key at all. The list relies on that, because its ??
                // fallback to "No tax identification number required" applies to undefined but not
                // to an empty string.
                onAdd(noNumber ? { country, noTaxIdNumberReason: NoTaxIdNumberReason.DisclosureNotRequired } : { country, taxIdNumber });
                // The next country starts with the number input visible again; without this, the
                // tick would carry over to it.
                setNoNumber(false);
              })()
            }
          />
        </Box>
      )}
    </Form>
  );
}

/** The foreign tax identification numbers, one per country. */
export function TaxObligationsEntryScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  // The initialiser function runs on the first render only and treats an unset list as empty. The
  // updates below build new arrays with spread and filter, so the array taken from the store is
  // not changed in place.
  const [obligations, setObligations] = useState<TaxObligationInput[]>(() => useOnboardingStore.getState().taxObligations ?? []);
  const next = () => {
    const { setTaxObligations, getNextProfileInputPage } = useOnboardingStore.getState();
    // Replaces the stored list as a whole, so an entry removed on this page disappears from the
    // store too. It runs before the next page is chosen and opened.
    setTaxObligations(obligations);
    navigation.navigate(getNextProfileInputPage('TaxObligations'));
  };
  // The country identifies an entry in the rows below: it is the React key and what Remove filters
  // by. Two entries for one country would share a key and be removed together, so the list must
  // hold each country once.
  return (
    <OpeningPage
      topBarTitle="Tax obligations"
      title="Where else do you pay tax?"
      footer={<Button text="Next" testID="tax-obligations-next-btn" disabled={obligations.length === 0} onPress={next} />}
    >
      {obligations.map((obligation) => (
        <Box key={obligation.country} flexDirection="row" alignItems="center" gap="small" testID={`tax-obligation-${obligation.country}`}>
          <Box flex={1}>
            <Typography variant="subtitle">{countryName(obligation.country)}</Typography>
            <Typography variant="caption">{obligation.taxIdNumber ?? 'No tax identification number required'}</Typography>
          </Box>
          <Button
            text="Remove"
            variant="text"
            accessibilityLabel={`Remove ${countryName(obligation.country)}`}
            onPress={() => setObligations((list) => list.filter((entry) => entry.country !== obligation.country))}
          />
        </Box>
      ))}
      <ObligationForm entered={obligations} onAdd={(obligation) => setObligations((list) => [...list, obligation])} />
    </OpeningPage>
  );
}
