import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';

import { formReducers } from '../formReducer';
import type { FieldRenderProps } from '../useStoreField';

/** A real store with the form branch; the toolkit's checks fail a test on any non-serialisable state. */
export const makeFormStore = () => {
  const store = configureStore({ reducer: formReducers });
  // Only the form branch is here; the root state's form selectors read no other.
  return store as Omit<typeof store, 'getState'> & { getState: () => RootState };
};

export const withStore = (store: ReturnType<typeof makeFormStore>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/** A bare text field that shows its message once touched, as the kit inputs do. */
export function TestTextField({ input, meta, label }: FieldRenderProps<string> & { label: string }) {
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        value={input.value}
        onChangeText={input.onChange}
        onBlur={input.onBlur}
        onFocus={input.onFocus}
      />
      {meta.touched && meta.error ? <Text testID={`${input.name}-error`}>{meta.error}</Text> : null}
      {meta.dirty ? <Text testID={`${input.name}-dirty`}>dirty</Text> : null}
    </>
  );
}
