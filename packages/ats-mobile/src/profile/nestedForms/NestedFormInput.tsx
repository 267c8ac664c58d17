import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import { EMPTY_NESTED_FORM_PAYLOAD, nestedFormPayloadFamily, nextInstanceId } from './nestedFormPayload';
import { generateScreenName } from './screenNames';

export type NestedFormInputProps<Values> = {
  name: string;
  values: Values;
  onChange?: (values: Values) => void;
  /** Draws the field from the owner's values, never from the slot. */
  children: (values: Values, open: () => void) => ReactNode;
};

/**
 * A field whose values are edited on the nested screen of its name. Fields of one name share a
 * slot; only the one whose instance id the screen's answer carries takes the answer.
 */
export function NestedFormInput<Values>({ name, values, onChange, children }: NestedFormInputProps<Values>) {
  const navigation = useNavigation();
  const [id] = useState(() => nextInstanceId(name));
  const slotAtom = nestedFormPayloadFamily(name);
  const [slot, setSlot] = useAtom(slotAtom);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  const open = useCallback(() => {
    setSlot({ id, type: 'request', values });
    // A navigate goes up to the first navigator that knows the route, so a field on a nested
    // screen opens the next screen on top of it.
    navigation.navigate(generateScreenName(name) as never);
  }, [id, name, navigation, setSlot, values]);

  useEffect(() => {
    if (slot.id !== id || slot.type !== 'response') return;
    onChangeRef.current?.(slot.values as Values);
    // Once per answer: the effect follows the slot, which a new answer replaces.
  }, [slot, id]);

  // Leaving for good, the field clears the slot only while the slot is still its own.
  useEffect(() => () => setSlot((current) => (current.id === id ? EMPTY_NESTED_FORM_PAYLOAD : current)), [id, setSlot]);

  return <>{children(values, open)}</>;
}
