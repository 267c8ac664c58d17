import type { ComponentType } from 'react';

import type { FieldRenderProps } from './useStoreField';

/** A field input marked touched on every change, so its message shows as soon as it applies, not only after it was left. */
export function touchOnChange<P extends FieldRenderProps>(Input: ComponentType<P>) {
  function Touching(props: P) {
    const { input } = props;
    const onChange = (value: unknown) => {
      input.onChange(value);
      input.onBlur();
    };
    return <Input {...props} input={{ ...input, onChange }} />;
  }
  return Touching;
}
