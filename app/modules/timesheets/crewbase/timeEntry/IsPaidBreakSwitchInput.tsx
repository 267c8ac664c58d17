import { Switch, type SwitchProps } from '@orvane/nimbo-design/controls';
import { memo } from 'react';

import type { FieldRenderProps } from '@app/components/form/useStoreField';

type Props = FieldRenderProps & Partial<Omit<SwitchProps, 'value'>>;

/** The kit's switch on one boolean field; a press stores the opposite value. */
export const IsPaidBreakSwitchInput = memo(function IsPaidBreakSwitchInput({ input, meta: _meta, ...switchProps }: Props) {
  return <Switch value={input.value === true} onPress={() => input.onChange(input.value !== true)} {...switchProps} />;
});
