/*
 * Connects a searchable list to one form field, whatever the option type. Typed text is shown at
 * once and passed to the caller, which does the searching and returns new `options`; nothing is
 * filtered here. Pressing an option writes it to the field and closes the sheet. Loading shows
 * below the rows already there, so further pages can arrive while the list stays usable.
 */
import { BottomSheet, Spinner, TextInput, useTheme } from '@orvane/nimbo-design';
import { useState, type ComponentType } from 'react';
import { FlatList, View } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { t } from '@app/core/localisation/t';

import { PickerFailure } from './PickerFailure';

export type OptionComponentProps<Option> = { option: Option; selected: boolean; onPress: () => void };

type OptionsSheetProps<Values extends FieldValues, Option> = {
  open: boolean;
  name: FieldPath<Values>;
  control: Control<Values>;
  options: readonly Option[];
  header: string;
  loading?: boolean;
  /** The list could not be loaded: the sheet says so with `onRetry`, in place of the list. */
  failed?: boolean;
  /**
   * Needed for the failure view: without it a failed load still shows the list.
   */
  onRetry?: () => void;
  OptionComponent: ComponentType<OptionComponentProps<Option>>;
  /**
   * Gives the list its row keys, whereas `valueExtractor` decides which option is the chosen one.
   * `PeopleSheet` passes the same function for both.
   */
  keyExtractor: (option: Option) => string;
  valueExtractor: (option: Option) => string;
  onQueryChange: (query: string) => void;
  onRequestClose: () => void;
  onEndReached?: () => void;
  /** The message of the field's required rule. */
  required?: string;
  testID?: string;
};

/** A searchable sheet of options; a press stores the whole option in the form field. */
export function OptionsSheet<Values extends FieldValues, Option>({
  open,
  name,
  control,
  options,
  header,
  loading = false,
  failed = false,
  onRetry,
  OptionComponent,
  keyExtractor,
  valueExtractor,
  onQueryChange,
  onRequestClose,
  onEndReached,
  required,
  testID,
}: OptionsSheetProps<Values, Option>) {
  const theme = useTheme();
  const { field } = useController({ name, control, rules: required ? { required } : undefined });
  const [query, setQuery] = useState('');
  // The chosen option is compared by its extracted value, not by reference, because a reloaded
  // page may hold a new object for the same person. An unset field skips the extractor, which
  // expects a real option.
  const chosen = field.value === undefined || field.value === null ? undefined : valueExtractor(field.value as Option);
  const changeQuery = (text: string) => {
    setQuery(text);
    onQueryChange(text);
  };
  // Clears only the text shown in the input and does not call `onQueryChange`. The caller's
  // `onRequestClose` must clear its own search, as the close in `usePeopleSheet` does; otherwise
  // the sheet would reopen with an empty input over filtered results.
  const close = () => {
    setQuery('');
    onRequestClose();
  };
  return (
    <BottomSheet open={open} onRequestClose={close} header={header} testID={testID}>
      <View style={{ paddingHorizontal: theme.space.large }}>
        <TextInput label={t('common.search')} value={query} onChangeText={changeQuery} testID={testID && `${testID}-search`} autoCorrect={false} />
      </View>
      {failed && onRetry ? (
        <PickerFailure onRetry={onRetry} testID={testID && `${testID}-error`} />
      ) : (
        <FlatList
          style={{ maxHeight: 420 }}
          data={options}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          renderItem={({ item }) => (
            <OptionComponent
              option={item}
              selected={chosen !== undefined && valueExtractor(item) === chosen}
              onPress={() => {
                field.onChange(item);
                close();
              }}
            />
          )}
          ListFooterComponent={loading ? <Spinner testID={testID && `${testID}-loading`} /> : null}
        />
      )}
    </BottomSheet>
  );
}
