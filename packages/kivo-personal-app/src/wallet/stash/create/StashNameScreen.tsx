import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form, { TextField } from '../../../common/form/Form';
import { useStashListStore } from '../useStashListStore';
import { CreateStashPage } from './CreateStashPage';
import { DUPLICATE_STASH_NAME_MESSAGE, STASH_NAME_MAX_LENGTH } from './stashConstants';
import { useCreateStashStore } from './useCreateStashStore';

type NameValues = { stashName: string };

export const BLANK_STASH_NAME_MESSAGE = 'Enter a name for your Stash';

/**
 * A name is kept without its outer spaces, so the trimmed text is what is checked: blank is
 * refused, and only the exact text of a listed stash counts as taken (other capitals make another name).
 */
export const stashNameRule = (names: readonly string[]) => (value: string) => {
  const name = value.trim();
  if (name === '') return BLANK_STASH_NAME_MESSAGE;
  return names.includes(name) ? DUPLICATE_STASH_NAME_MESSAGE : true;
};

const nameCounter = (value: string | undefined) => `${(value ?? '').length}/${STASH_NAME_MAX_LENGTH} characters`;

/** The first step: a name of 1 to 20 characters, spaces around it dropped, that no listed stash has. */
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
                  setName(stashName.trim());
                  navigation.navigate('StashGoal' as never);
                })()
              }
            />
          }
        >
          <TextField
            control={control}
            name="stashName"
            isRequired
            rules={{ maxLength: STASH_NAME_MAX_LENGTH, validate: stashNameRule(stashNamesList) }}
            input={{ testID: 'stash-name-input', label: 'Stash name', maxLength: STASH_NAME_MAX_LENGTH, autoComplete: 'off', autoCorrect: false }}
            // The field stops at the limit: the count says why a further key does nothing.
            withField={(field) => ({ helperText: nameCounter(field.value) })}
          />
        </CreateStashPage>
      )}
    </Form>
  );
}
