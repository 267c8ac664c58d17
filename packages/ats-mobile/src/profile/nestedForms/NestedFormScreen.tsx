/*
 * Runs a form over the values found in the slot of its name and answers through the same slot. The
 * outer component reads the slot once and mounts the inner one only when a field has put its id
 * there. Edits stay in the form library's state, and each is followed by a validation of the whole
 * form. Messages keyed by path are nested for the library and flattened again for the children. A
 * valid Save writes a response under the opener's id and then goes back, while Cancel goes back
 * without touching the slot.
 */
import { useNavigation } from '@react-navigation/native';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useForm, useWatch, type FieldValues, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { BottomToolbar } from '../../components/BottomToolbar';
import { KeyboardAvoidingView } from '../../components/KeyboardAvoidingView';
import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { FormHeader } from './FormHeader';
import { flattenErrors, leafPaths, nestErrors, type FormErrors } from './formPaths';
import { nestedFormPayloadFamily, type NestedFormPayload } from './nestedFormPayload';

export type NestedFormState<Values> = {
  values: Values;
  errors: FormErrors;
  /** Dotted paths the user has left, or every path once Save was pressed. */
  touched: Readonly<Record<string, boolean>>;
  setFieldValue: (path: string, value: unknown) => void;
  setFieldTouched: (path: string) => void;
  handleSubmit: () => void;
};

/**
 * `standard` puts Cancel and Save in a bottom toolbar, and `header` puts Save in the header. With
 * another string neither Save is drawn, so the children have to call `handleSubmit` themselves.
 */
export type NestedFormMode = 'standard' | 'header' | (string & {});

export type NestedFormScreenProps<Values> = {
  name: string;
  title?: ReactNode;
  validate?: (values: Values) => FormErrors;
  mode?: NestedFormMode;
  children: (form: NestedFormState<Values>) => ReactNode;
};

/**
 * Kept outside the component so that the default `validate` has one identity and the memoised
 * resolver is not rebuilt on every render.
 */
const noMessages = () => ({});

function NestedForm<Values extends FieldValues>({
  slot,
  name,
  title,
  validate = noMessages,
  mode = 'standard',
  children,
}: NestedFormScreenProps<Values> & { slot: NestedFormPayload }) {
  const navigation = useNavigation();
  const setSlot = useSetAtom(nestedFormPayloadFamily(name));
  const resolver = useCallback<Resolver<Values>>(
    (values) => {
      // No keys means valid. A message such as `{ 'a.b': 'Required' }` reaches the library as `{
      // a: { b: { type: 'validate', message: 'Required' } } }`.
      const messages = validate(values as Values);
      return Object.keys(messages).length === 0 ? { values, errors: {} } : { values: {}, errors: nestErrors(messages) as never };
    },
    [validate],
  );
  // Read once: a change of the slot while the screen shows does not reset the form.
  const [initial] = useState(() => slot.values as Values);
  const form = useForm<Values>({ defaultValues: initial as never, mode: 'all', resolver });
  const values = useWatch({ control: form.control }) as Values;
  const [touched, setTouched] = useState<Readonly<Record<string, boolean>>>({});

  const setFieldValue = useCallback(
    (path: string, value: unknown) => {
      form.setValue(path as never, value as never, { shouldDirty: true });
      // The whole form, so that a rule over two fields shows under both at once.
      void form.trigger();
    },
    [form],
  );
  const setFieldTouched = useCallback(
    (path: string) => {
      // A path already marked returns the same record, so leaving a field again changes no state.
      setTouched((current) => (current[path] ? current : { ...current, [path]: true }));
      void form.trigger();
    },
    [form],
  );
  const handleSubmit = useCallback(() => {
    // Marks the fields even when validation then fails, so children that hold a message back until
    // its field is touched can show it. Values `{ a: '', b: { c: 1 } }` mark `a` and `b.c`.
    setTouched(Object.fromEntries(leafPaths(form.getValues()).map((path) => [path, true])));
    void form.handleSubmit((saved) => {
      // Reached only when the resolver found no errors. The id is the one read on mount, which
      // lets the opening field recognise the answer as its own.
      setSlot({ id: slot.id, type: 'response', values: saved });
      navigation.goBack();
    })();
  }, [form, navigation, setSlot, slot.id]);

  const errors = useMemo(() => flattenErrors(form.formState.errors), [form.formState]);
  const back = () => navigation.goBack();

  return (
    <ThemeSwitcher name="jobs">
      <KeyboardAvoidingView style={{ flex: 1 }}>
        <FormHeader title={title} onCancel={back} onSave={mode === 'header' ? handleSubmit : undefined} />
        <View style={{ flex: 1 }}>{children({ values, errors, touched, setFieldValue, setFieldTouched, handleSubmit })}</View>
        {mode === 'standard' ? (
          <BottomToolbar>
            <BottomToolbar.Group
              align="right"
              items={[
                { label: 'Cancel', intent: 'subdued', onPress: back },
                { label: 'Save', intent: 'primary', onPress: handleSubmit },
              ]}
            />
          </BottomToolbar>
        ) : null}
      </KeyboardAvoidingView>
    </ThemeSwitcher>
  );
}

/**
 * The screen that edits a copy of the values its field handed over; Save writes them back for
 * that field only. An empty slot (a navigation state restored without its field) draws nothing.
 */
export function NestedFormScreen<Values extends FieldValues>(props: NestedFormScreenProps<Values>) {
  // `store.get` does not subscribe, and the state keeps the first reading, so neither the response
  // Save writes nor a later clearing of the slot can swap or blank the form while it shows.
  const store = useStore();
  const [slot] = useState(() => store.get(nestedFormPayloadFamily(props.name)));
  if (slot.id === null) return null;
  return <NestedForm {...props} slot={slot} />;
}
