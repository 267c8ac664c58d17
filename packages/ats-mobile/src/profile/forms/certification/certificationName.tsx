/*
 * Provides the certification name as a press target plus a search screen behind it. Typing on the
 * screen updates the draft name at once and requests matching names after a debounce; the answer
 * fills the list below the input. Pressing a suggestion puts its name in the draft and submits,
 * and the nested form hands the value back to the field that opened the screen. Free text is kept
 * as typed, so a name need not come from the list.
 */
import { ListRow, TextInput, useTheme } from '@orvane/nimbo-design';
import { PickerField } from '@orvane/nimbo-design/controls';
import { useMemo } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { atsConfig } from '../../../config/atsConfig';
import { debounceAction } from '../../../network/debounceRunner';
import { useAuthorizedFetch } from '../../../network/useAuthorizedFetch';
import { NestedFormInput } from '../../nestedForms/NestedFormInput';
import { NestedFormScreen } from '../../nestedForms/NestedFormScreen';
import { certificationNameFormFieldName } from '../../nestedForms/screenNames';

type NameValues = { name: string };
type Suggestion = { id: string | number; name: string };

/**
 * URLSearchParams encodes the text, so "first aid" becomes query=first+aid, and characters such as
 * & cannot split the parameter. Without a query the parameter is sent empty.
 */
const describe = ({ query = '' }: { query?: string }) => ({
  endpoint: `${atsConfig.get('ATS_ENDPOINT') ?? ''}/api/v1/certifications?${new URLSearchParams({ query })}`,
  method: 'GET' as const,
});

/** The careers list of certification names matching a text; dropped when its screen closes. */
export function useGetCertificationNames() {
  const [run, state] = useAuthorizedFetch<{ query?: string }>('getCertificationNames', describe);
  return [run, state] as const;
}

type InputProps = { values: NameValues; error?: string; onChange: (values: NameValues) => void; onBlur?: () => void; style?: StyleProp<ViewStyle> };

/** The name field of a certification: one press target that opens the name search. */
export function CertificationNameFormInput({ values, error, onChange, onBlur, style }: InputProps) {
  return (
    <NestedFormInput name={certificationNameFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (
        <View style={style}>
          <PickerField
            label="Name"
            text={shown.name}
            error={error}
            onPress={() => {
              // There is no text input here that could lose focus, so the press itself reports the
              // blur. In the detail form this marks the name as touched and lets its "Required"
              // message appear.
              open();
              onBlur?.();
            }}
            testID="certification-name-field"
          />
        </View>
      )}
    </NestedFormInput>
  );
}

export function CertificationNameFormScreen() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [run, state] = useGetCertificationNames();
  // The response is untyped, so each level is read optionally. Before the first answer, or when
  // items is not an array, the list is empty, which also removes the shadow under the search box.
  const suggestions = useMemo(() => {
    const items = (state.data as { data?: { items?: Suggestion[] } } | null)?.data?.items;
    return Array.isArray(items) ? items : [];
  }, [state.data]);
  // No validate is passed, so this screen adds no rule of its own; a blank name is caught by
  // validateCertification on the detail form.
  return (
    <NestedFormScreen<NameValues> name={certificationNameFormFieldName} title="Certification Name">
      {(form) => (
        <View style={{ flex: 1 }}>
          <View
            style={[
              { padding: theme.space.medium, backgroundColor: theme.colors.defaultGlobalSurface, zIndex: 1 },
              suggestions.length > 0 ? { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.1, elevation: 2 } : null,
            ]}
          >
            <TextInput
              label="Name"
              placeholder="Enter a name"
              value={form.values.name}
              autoFocus
              autoComplete="off"
              autoCorrect={false}
              onChangeText={(text) => {
                // Only the request is debounced, because delaying the field value would make the
                // controlled input lag behind the keys. A failed request is swallowed, so typing
                // goes on without an unhandled rejection.
                form.setFieldValue('name', text);
                debounceAction(() => void run({ query: text }).catch(() => undefined));
              }}
              testID="certification-name-search"
            />
          </View>
          <FlatList
            data={suggestions}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ paddingBottom: bottom }}
            renderItem={({ item }) => (
              <ListRow
                title={item.name}
                onPress={() => {
                  // The chosen name replaces whatever was typed, so "rsa" in the box becomes the
                  // suggestion's own spelling. Submitting straight after makes one press enough.
                  form.setFieldValue('name', item.name);
                  form.handleSubmit();
                }}
              />
            )}
          />
        </View>
      )}
    </NestedFormScreen>
  );
}
