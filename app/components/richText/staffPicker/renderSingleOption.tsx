import { OptionRow } from '@orvane/nimbo-design/controls';

import type { FormOptionRow } from '@app/components/formInputs/FormSelectInput';
import { UserProfile } from '@app/components/userProfile/UserProfile';

import type { NomineeOption } from './staffStore';

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A colleague in the nominee list: their picture, name and job title, marked when chosen. */
export function renderSingleOption({ item, selected, onPress, testID }: FormOptionRow<string>) {
  // The list's options are the store's nominee options, with the staff record's fields.
  const person: Partial<NomineeOption> = item;
  return (
    <OptionRow label={item.text} role="radio" selected={selected} onPress={onPress} selectedIcon="checkmark" testID={testID}>
      <UserProfile title={item.text} subTitle={textOf(person.job_title)} avatarUrl={textOf(person.avatar_url)} />
    </OptionRow>
  );
}
