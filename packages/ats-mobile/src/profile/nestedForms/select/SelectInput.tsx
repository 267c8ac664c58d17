/*
 * Shows the picked entry and trades a request and a response with the select screen through one
 * slot per name. Opening writes a request under this field's id, the screen answers under that id,
 * and an effect passes the answer to onSelect. Fields with the same name share the slot, so the id
 * tells whose answer it is.
 */
import { PickerField } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EMPTY_NESTED_FORM_PAYLOAD, nextInstanceId } from '../nestedFormPayload';
import { generateSelectScreenName } from '../screenNames';
import { selectSlotOf, type PickedOption } from './selectSlot';

export type SelectInputProps = {
  name: string;
  label: string;
  value?: PickedOption | null;
  error?: string;
  onSelect?: (option: PickedOption) => void;
  /** Opens the select screen itself (with route parameters, say) in place of a plain navigate. */
  onRequestNavigate?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A field showing the chosen entry; its select screen hands the pick back to this field only. */
export function SelectInput({ name, label, value, error, onSelect, onRequestNavigate, style, testID }: SelectInputProps) {
  const navigation = useNavigation();
  // Made once per mount: an id that changed between renders would no longer match the answer.
  const [id] = useState(() => nextInstanceId(`select/${name}`));
  const [slot, setSlot] = useAtom(selectSlotOf(name));
  // Holds the latest callback, so a new onSelect does not rerun the slot effect and deliver the
  // same pick twice.
  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });

  useEffect(() => {
    if (slot.id === id && slot.type === 'response' && slot.values) onSelectRef.current?.(slot.values as PickedOption);
  }, [slot, id]);
  // On unmount the slot is emptied only if this field still owns it; another field may have opened
  // its own request since.
  useEffect(() => () => setSlot((current) => (current.id === id ? EMPTY_NESTED_FORM_PAYLOAD : current)), [id, setSlot]);

  const open = () => {
    // Written before navigating, because the screen reads the slot as it mounts.
    setSlot({ id, type: 'request', values: value ?? null });
    if (onRequestNavigate) onRequestNavigate();
    else navigation.navigate(generateSelectScreenName(name) as never);
  };

  return (
    <View style={style}>
      <PickerField label={label} text={value?.label ?? ''} error={error} icon="chevron-down" onPress={open} testID={testID ?? `select-${name}`} />
    </View>
  );
}
