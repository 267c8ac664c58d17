/*
 * Edits a mobile number under the rule of the user's region. The region picks the pattern, the
 * fallback country code and the example in the error message; the opener's callback receives the
 * country code and the number without spaces. EditDetailsPage stays busy until that callback
 * settles.
 */
import { TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRequiredRouteCallback } from '@orvane/platform/routeCallbacks';

import { withRequiredMark } from '../../common/addressInput/addressFieldTexts';
import Form, { Field, textInputBinding } from '../../common/form/Form';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { auMobileNumberRegex, ukMobileNumberRegex } from '../../common/validation/patterns';
import type { MoneyProfileParamList } from '../moneyProfileRoutes';
import { EditDetailsPage } from './EditDetailsPage';

type PhoneValues = { number: string };

/**
 * Each region keeps its code, pattern and example together, so the number checked and the hint
 * shown follow the same rule.
 */
const BY_REGION = {
  GB: { countryCode: '+44', pattern: ukMobileNumberRegex, example: '07123456789' },
  AU: { countryCode: '+61', pattern: auMobileNumberRegex, example: '0412345678' },
};

/** The mobile number, checked as a mobile of the user's region. */
export function EditPhoneNumberScreen() {
  const { params } = useRoute<RouteProp<MoneyProfileParamList, 'EditPhoneNumber'>>();
  const navigation = useNavigation();
  const update = useRequiredRouteCallback(params.updateCallback, navigation);
  const { currentRegion } = useRegionLocalisation();
  // Any region but GB, including one not known yet, uses the Australian rule.
  const rule = currentRegion === 'GB' ? BY_REGION.GB : BY_REGION.AU;
  return (
    <Form<PhoneValues> defaultValues={{ number: params.phoneNumber?.number ?? '' }}>
      {({ control, handleSubmit, formState }) => (
        <EditDetailsPage
          topBarTitle="Mobile number"
          pageTitle={params.pageTitle}
          canSave={formState.isValid}
          onSave={() =>
            new Promise<void>((resolve, reject) => {
              // The wrapped promise carries a failed update back to EditDetailsPage, which then
              // stays open with the typed number.
              void handleSubmit(async ({ number }) => {
                // Spaces are removed here just as in the field's check, so the text sent is the
                // text that was tested: "0412 345 678" becomes "0412345678". The region's code is
                // used when the opener passed no phone number.
                await update?.({ countryCode: params.phoneNumber?.countryCode ?? rule.countryCode, number: number.replace(/\s/g, '') });
              })().then(resolve, reject);
            })
          }
        >
          <Field
            control={control}
            name="number"
            isRequired
            rules={{ validate: (value: string) => rule.pattern.test(value.replace(/\s/g, '')) || `Enter a mobile number such as ${rule.example}` }}
          >
            {({ field, fieldState }) => (
              <TextInput
                testID="phone-number"
                label={withRequiredMark('Mobile number', field.isRequired)}
                inputMode="tel"
                autoComplete="tel"
                {...textInputBinding(field, fieldState)}
              />
            )}
          </Field>
        </EditDetailsPage>
      )}
    </Form>
  );
}
