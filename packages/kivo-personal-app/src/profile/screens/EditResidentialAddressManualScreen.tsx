/*
 * Takes a residential address typed field by field. The opener's address fills the form, the
 * user's region decides which region and postcode inputs appear, and a valid form is merged over
 * the opener's record and handed to its callback. The screen draws its own frame and keeps its own
 * busy state instead of using EditDetailsPage, and its back button can run a handler from the
 * opener.
 */
import { Box, Button, KeyboardAvoidingViewContainer, TextInput, useTheme } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { View } from 'react-native';
import { callbackOf, useRequiredRouteCallback } from '@orvane/platform/routeCallbacks';

import { withRequiredMark } from '../../common/addressInput/addressFieldTexts';
import { PostcodeInput } from '../../common/addressInput/PostcodeInput';
import { StateRegionInput } from '../../common/addressInput/StateRegionInput';
import Form, { Field, textInputBinding } from '../../common/form/Form';
import type { CommonAddress } from '../../common/graphql/commonTypes';
import { useIntl } from '../../common/localisation/useIntl';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { Page } from '../../common/pageKit/Page';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { addressRegex, suburbRegex } from '../../common/validation/patterns';
import type { MoneyProfileParamList } from '../moneyProfileRoutes';

type AddressValues = CommonAddress;

/**
 * Shared by the unit, street number, street name and street type fields; only the town field uses
 * the stricter rule below, which also refuses numbers.
 */
const STREET_RULE = { pattern: { value: addressRegex, message: 'Field cannot contain special symbols' } };
const SUBURB_RULE = { pattern: { value: suburbRegex, message: 'Field cannot contain special symbols and numbers' } };
/**
 * Counts the space in the middle: "AB12 3CD" is eight characters.
 */
const UK_POSTCODE_LENGTH = 8;
const AU_POSTCODE_LENGTH = 4;

type TextFieldProps = {
  control: Control<AddressValues>;
  /**
   * Only the plain text fields. Region and postcode have inputs of their own, which vary by
   * region.
   */
  name: 'unitNumber' | 'streetNumber' | 'streetName' | 'streetType' | 'townOrCity';
  label: string;
  rules: typeof STREET_RULE;
  isRequired?: boolean;
};

/**
 * One text input bound to the form. Its `value` comes after the spread binding on purpose: an
 * address field can be null or absent, and the override then shows an empty string, which keeps
 * the input controlled.
 */
function AddressTextField({ control, name, label, rules, isRequired = false }: TextFieldProps) {
  return (
    <Field control={control} name={name} rules={rules} isRequired={isRequired}>
      {({ field, fieldState }) => (
        <TextInput
          testID={`address-${name}`}
          label={withRequiredMark(label, field.isRequired)}
          autoComplete="off"
          autoCorrect={false}
          {...textInputBinding(field, fieldState)}
          value={typeof field.value === 'string' ? field.value : ''}
        />
      )}
    </Field>
  );
}

/** Region and postcode by the user's region: the UK regions over a UK postcode, else the states beside a four-digit postcode. */
function RegionAndPostcode({ control, region }: { control: Control<AddressValues>; region: string }) {
  const { formatMessage } = useIntl();
  const theme = useTheme();
  // The id is a lookup key, so its spelling has to match the message catalogue.
  const label = formatMessage({ id: 'residentalAddress.region' });
  if (region === 'GB') {
    return (
      <View style={{ gap: theme.space.medium }}>
        <StateRegionInput control={control} currentRegion="GB" label={label} />
        <PostcodeInput control={control} currentRegion="GB" maxLength={UK_POSTCODE_LENGTH} />
      </View>
    );
  }
  // Every region other than GB ends up here, with a numeric keyboard and at most four characters
  // for the postcode, such as "2000".
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }} testID="region-postcode-row">
      <StateRegionInput control={control} currentRegion="AU" label={label} marginRight="medium" />
      <PostcodeInput control={control} currentRegion="AU" inputMode="numeric" maxLength={AU_POSTCODE_LENGTH} />
    </View>
  );
}

/** The residential address typed by hand; it sends nothing itself, the opener's callback decides. */
export function EditResidentialAddressManualScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MoneyProfileParamList, 'EditResidentialAddressManual'>>();
  const { currentRegion } = useRegionLocalisation();
  const { bottom } = useSafeInsets();
  const [isSaving, setIsSaving] = useState(false);
  // While the region is unknown the Australian inputs are shown.
  const region = currentRegion ?? 'AU';
  const update = useRequiredRouteCallback(params.updateCallback, navigation);
  // The opener's handler comes first; plain back navigation is used when there is none.
  const goBack = callbackOf(params.goBack) ?? (() => navigation.goBack());

  return (
    <KeyboardAvoidingViewContainer>
      <CustomStatusBar />
      <Page.TopBar title={params.pageTitle} onBack={goBack} hideRight />
      <Form<AddressValues> defaultValues={params.residentialAddress ?? {}}>
        {({ control, handleSubmit, formState }) => {
          // The callback runs only once the fields pass validation, so the button turns busy for a
          // real update and not for a refused form. There is no catch here: a failed update
          // rejects the promise of `save()`, and the button's handler swallows it, leaving the
          // page open with the typed values.
          const save = handleSubmit(async (values) => {
            setIsSaving(true);
            try {
              // The order of the spreads matters: typed values win, while parts of the record with
              // no field here, such as the country, are carried over. With no starting address the
              // first spread adds nothing.
              await update?.({ ...params.residentialAddress, ...values });
            } finally {
              // In `finally`, so a failed update also frees the button for another try.
              setIsSaving(false);
            }
          });
          return (
            <>
              <Page contentContainerStyle={{ paddingBottom: bottom }} keyboardShouldPersistTaps="handled">
                <Page.Title>{params.pageTitle}</Page.Title>
                <Box gap="medium">
                  <AddressTextField control={control} name="unitNumber" label="Unit number" rules={STREET_RULE} />
                  <AddressTextField control={control} name="streetNumber" label="Street number" rules={STREET_RULE} isRequired />
                  <AddressTextField control={control} name="streetName" label="Street name" rules={STREET_RULE} isRequired />
                  <AddressTextField control={control} name="streetType" label="Street type" rules={STREET_RULE} />
                  <AddressTextField control={control} name="townOrCity" label="Town or suburb" rules={SUBURB_RULE} isRequired />
                  <RegionAndPostcode control={control} region={region} />
                </Box>
              </Page>
              <Box padding="medium" style={{ paddingBottom: bottom }}>
                <Button
                  text="Save"
                  testID="address-manual-save"
                  disabled={!formState.isValid}
                  loading={isSaving}
                  onPress={() => void save().catch(() => undefined)}
                />
              </Box>
            </>
          );
        }}
      </Form>
    </KeyboardAvoidingViewContainer>
  );
}
