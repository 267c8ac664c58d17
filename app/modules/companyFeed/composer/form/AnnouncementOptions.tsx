/*
 * Binds two yes-or-no values of the post form to check boxes and shows them only while the
 * organisation's permission allows it. Each box reads and writes its own form field, so nothing is
 * kept in component state.
 */
import { useTheme } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { type Control, useController } from 'react-hook-form';
import { useSelector } from 'react-redux';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { accessAnnouncementOptionsSelector } from '@app/session/permissions/organisationPermissionSelectors';

import type { PostFormValues } from '../payload/postFormValues';

type OptionName = 'requiredConfirmation' | 'disableComments';

/**
 * Only an exact true switches the options on; undefined, for instance, counts as off.
 */
export const useIsEnableAnnouncementOptions = (): boolean => useSelector(accessAnnouncementOptionsSelector) === true;

type CheckboxInlineInputFieldProps = {
  name: OptionName;
  control: Control<PostFormValues>;
  description: string;
  disabled?: boolean;
  testID?: string;
};

/** A yes-or-no field as a check box with its description beside it. */
export function CheckboxInlineInputField({ name, control, description, disabled, testID }: CheckboxInlineInputFieldProps) {
  const { field } = useController({ control, name });
  // An unset value shows as unticked, so the first press on undefined stores true and the next
  // stores false.
  const checked = field.value === true;
  return <Checkbox checked={checked} onPress={() => field.onChange(!checked)} label={description} disabled={disabled} testID={testID ?? `announcement-option-${name}`} />;
}

/** The announcement's two options, when the organisation offers them. */
export function AnnouncementOptions({ control }: { control: Control<PostFormValues> }) {
  const theme = useTheme();
  const enabled = useIsEnableAnnouncementOptions();
  // The hooks stand above this return so that they run in the same order on every render. Hiding
  // the boxes writes nothing to the form.
  if (!enabled) return null;
  return (
    <View
      testID="announcement-options"
      style={{ flexDirection: 'row', flexWrap: 'wrap', gap: theme.space.medium, borderTopWidth: 1, borderTopColor: theme.colors.secondaryOutline, paddingTop: theme.space.medium }}
    >
      <CheckboxInlineInputField name="requiredConfirmation" control={control} description={t('announcement.announcementOptions.requiredConfirmation')} />
      <CheckboxInlineInputField name="disableComments" control={control} description={t('announcement.announcementOptions.disableComments')} />
    </View>
  );
}
