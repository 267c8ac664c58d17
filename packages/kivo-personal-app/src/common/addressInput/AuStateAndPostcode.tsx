/*
 * Puts two form inputs in one row, both bound to the caller's form through the same control and
 * both fixed to region AU. This component adds no validation rule of its own.
 */
import { View } from 'react-native';
import type { Control, FieldValues } from 'react-hook-form';

import { PostcodeInput } from './PostcodeInput';
import { StateRegionInput } from './StateRegionInput';

/** An Australian address's state and four-digit postcode, side by side. */
export function AuStateAndPostcode<TFieldValues extends FieldValues>({ control }: { control: Control<TFieldValues> }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <StateRegionInput control={control} currentRegion="AU" label="State" marginRight="medium" />
      <PostcodeInput control={control} currentRegion="AU" inputMode="numeric" maxLength={4} />
    </View>
  );
}
