import { Checkbox } from '@orvane/nimbo-design/controls';

import { t } from '@app/core/localisation/t';
import type { FieldInput } from '@app/components/form/useStoreField';

/** The remember-device box; each press turns it the other way. */
export function CustomizedCheckBox({ input }: { input: FieldInput }) {
  const checked = Boolean(input.value);
  return <Checkbox checked={checked} onPress={() => input.onChange(!checked)} label={t('two_steps_factor.remember_device')} testID="remember_checkbox" />;
}
