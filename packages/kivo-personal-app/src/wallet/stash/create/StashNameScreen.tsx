import { Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form, { Field, textInputBinding } from '../../../common/form/Form';
import { useStashListStore } from '../useStashListStore';
import { CreateStashPage } from './CreateStashPage';
import { DUPLICATE_STASH_NAME_MESSAGE, STASH_NAME_MAX_LENGTH } from './stashConstants';
import { useCreateStashStore } from './useCreateStashStore';

type NameValues = { stashName: string };

/** Only the exact text counts as taken: other capitals or spaces make another name. */
export const stashNameRule = (names: readonly string[]) => (value: string) => (names.includes(value) ? DUPLICATE_STASH_NAME_MESSAGE : true);

/** The first step: a name of at most 20 characters that no listed stash has. */
export function StashNameScreen() {
  const navigation = useNavigation();
  const stashNamesList = useStashListStore((state) => state.stashNamesList);
  const setName = useCreateStashStore((state) => state.setName);

  return (
    <Form<NameValues> mode="onChange" defaultValues={{ stashName: '' }}>
      {({ control, handleSubmit, formState }) => (
        <CreateStashPage
          testID="stash-name-screen"
          title="What would you like to name your Stash?"
          footer={
            <Button
              testID="stash-name-next"
              text="Next"
              accessibilityLabel="Next"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit(({ stashName }) => {
                  // Kept as typed: the duplicate check compared the untrimmed text.
                  setName(stashName);
                  navigation.navigate('StashGoal' as never);
                })()
              }
            />
          }
        >
          <Field control={control} name="stashName" isRequired rules={{ maxLength: STASH_NAME_MAX_LENGTH, validate: stashNameRule(stashNamesList) }}>
            {({ field, fieldState }) => (
              <TextInput
                testID="stash-name-input"
                label="Stash name"
                maxLength={STASH_NAME_MAX_LENGTH}
                autoComplete="off"
                autoCorrect={false}
                {...textInputBinding(field, fieldState)}
              />
            )}
          </Field>
        </CreateStashPage>
      )}
    </Form>
  );
}
