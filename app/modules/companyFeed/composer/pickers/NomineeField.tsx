/*
 * Lets the author pick the nominee of an award post from a paged, searchable sheet. The sheet's
 * state decides when the query runs and with which text, and the pressed person is stored whole in
 * the form, where the chip reads the name. Closing the sheet also resets the query.
 */
import { useEffect, useRef } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import { t } from '@app/core/localisation/t';

import type { PostFormValues, PostNominee } from '../payload/postFormValues';
import { FieldTrigger } from './FieldTrigger';
import type { OptionComponentProps } from './OptionsSheet';
import { PeopleSheet, PersonRow, usePeopleSheet, type PeopleKind } from './PeopleSheet';
import { useGetNominees } from './pickerQueries';

/** One person the author may nominate. */
export function NomineeOption({ option, selected, onPress }: OptionComponentProps<PostNominee>) {
  // The display name is optional, but the row needs a string.
  return <PersonRow testID={`nominee-option-${option.uuid}`} name={option.display_name ?? ''} avatarUrl={option.avatar_url} selected={selected} onPress={onPress} />;
}

const byUuid = (option: PostNominee) => option.uuid;

const NOMINEES: PeopleKind<PostNominee> = {
  testID: 'nominee-sheet',
  header: 'companyFeed.form.nominee.label',
  required: 'announcement.form.requiredNominee',
  OptionComponent: NomineeOption,
  idOf: byUuid,
};

/** The award post's nominee: a chip that opens a searchable sheet of the organisation's staff. */
export function NomineeField({ name = 'nominee', control }: { name?: 'nominee'; control: Control<PostFormValues> }) {
  const sheet = usePeopleSheet();
  const nominees = useGetNominees({ query: sheet.searched, enabled: sheet.open });
  const { reset } = nominees;
  // Starts false so that the first effect run, with the sheet not yet opened, does not count as a
  // close.
  const wasOpen = useRef(false);
  // Once the sheet has closed (and its query stopped), its pages are dropped.
  useEffect(() => {
    // Only the change from open to closed resets. The effect runs after the render that passed
    // `enabled: false`, which gives the order the comment above asks for.
    if (wasOpen.current && !sheet.open) reset();
    wasOpen.current = sheet.open;
  }, [sheet.open, reset]);
  return (
    <>
      <NomineeTrigger control={control} onPress={sheet.show} />
      <PeopleSheet sheet={sheet} people={nominees} name={name} control={control} kind={NOMINEES} />
    </>
  );
}

/**
 * Watching the form value here, not in `NomineeField`, lets a new choice redraw the chip without
 * rendering the parent and its query hook again.
 */
function NomineeTrigger({ control, onPress }: { control: Control<PostFormValues>; onPress: () => void }) {
  const nominee = useWatch({ control, name: 'nominee' });
  return (
    <FieldTrigger
      testID="nominee-field-trigger"
      icon="user-outlined"
      text={t('companyFeed.form.nominee.placeholder')}
      selectedText={nominee?.display_name}
      onPress={onPress}
    />
  );
}
