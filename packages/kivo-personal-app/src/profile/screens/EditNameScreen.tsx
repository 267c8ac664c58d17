/*
 * Edits a legal name in a validated form. The opener's name fills the fields, the form's validity
 * enables Save, and the trimmed result goes to the opener's callback. EditDetailsPage supplies the
 * frame and the busy state, and waits on the promise that wraps the form's submit.
 */
import { TextInput } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { Control } from 'react-hook-form';
import { useRequiredRouteCallback } from '@orvane/platform/routeCallbacks';

import { withRequiredMark } from '../../common/addressInput/addressFieldTexts';
import Form, { Field, textInputBinding } from '../../common/form/Form';
import { nameRegex } from '../../common/validation/patterns';
import type { EditableName, MoneyProfileParamList } from '../moneyProfileRoutes';
import { EditDetailsPage } from './EditDetailsPage';

/**
 * In the form a missing middle name is an empty string, so its input holds text from the start;
 * saving turns it back into an absent key.
 */
type NameValues = { firstName: string; middleName: string; lastName: string };
const NAME_RULE = { pattern: { value: nameRegex, message: 'Field cannot contain special symbols and numbers' } };

function NameField({ control, name, label, isRequired }: { control: Control<NameValues>; name: keyof NameValues; label: string; isRequired: boolean }) {
  return (
    <Field control={control} name={name} rules={NAME_RULE} isRequired={isRequired}>
      {({ field, fieldState }) => (
        <TextInput
          testID={`name-${name}`}
          label={withRequiredMark(label, field.isRequired)}
          autoComplete="off"
          {...textInputBinding(field, fieldState)}
        />
      )}
    </Field>
  );
}

/** The legal name; the opener decides what a change leads to. */
export function EditNameScreen() {
  const { params } = useRoute<RouteProp<MoneyProfileParamList, 'EditName'>>();
  const { name } = params;
  const navigation = useNavigation();
  const update = useRequiredRouteCallback(params.updateCallback, navigation);
  return (
    <Form<NameValues> defaultValues={{ firstName: name.firstName, middleName: name.middleName ?? '', lastName: name.lastName }}>
      {({ control, handleSubmit, formState }) => (
        <EditDetailsPage
          topBarTitle={params.topBarTitle}
          pageTitle={params.pageTitle}
          canSave={formState.isValid}
          onSave={() =>
            new Promise<void>((resolve, reject) => {
              // `handleSubmit` returns a function, hence the second call. Its promise settles
              // after the callback does, and passing on the rejection lets EditDetailsPage end its
              // busy state and keep the typed name on the page.
              void handleSubmit(async ({ firstName, middleName, lastName }) => {
                const edited: EditableName = { firstName: firstName.trim(), lastName: lastName.trim() };
                // A field of spaces counts as blank. First name " Ann " with middle name " " gives
                // `{ firstName: 'Ann', lastName }` and no `middleName` key.
                if (middleName.trim() !== '') edited.middleName = middleName.trim();
                await update?.(edited);
              })().then(resolve, reject);
            })
          }
        >
          <NameField control={control} name="firstName" label="First name" isRequired />
          <NameField control={control} name="middleName" label="Middle name" isRequired={false} />
          <NameField control={control} name="lastName" label="Last name" isRequired />
        </EditDetailsPage>
      )}
    </Form>
  );
}
