/*
 * Lets the author pick whom a milestone post celebrates. The chip shows the name held in the form,
 * and pressing it opens the sheet, which enables the query for the post's kind. Search text
 * returns from the sheet through the shared sheet state into that query, and a pressed row writes
 * the whole record to `celebrant`, which updates the chip.
 */
import { useWatch, type Control } from 'react-hook-form';

import { t } from '@app/core/localisation/t';

import type { AnnouncementType } from '../../posts/postEnums';
import type { PostCelebrant, PostFormValues } from '../payload/postFormValues';
import { FieldTrigger } from './FieldTrigger';
import type { OptionComponentProps } from './OptionsSheet';
import { PeopleSheet, PersonRow, usePeopleSheet, type PeopleKind } from './PeopleSheet';
import { useGetCelebrants } from './pickerQueries';
import type { CelebrantRecord } from './pickerRequests';

const nameOf = (celebrant: PostCelebrant | undefined): string => {
  // Extra recipient fields are typed unknown, so the name is used only if it really is a string;
  // otherwise it is empty and the chip falls back to its placeholder.
  const name = celebrant?.recipient.display_name;
  return typeof name === 'string' ? name : '';
};

function CelebrantOption({ option, selected, onPress }: OptionComponentProps<CelebrantRecord>) {
  return <PersonRow testID={`celebrant-option-${option.recipient.id}`} name={nameOf(option)} avatarUrl={option.recipient.avatar_url} selected={selected} onPress={onPress} />;
}

/**
 * Ids may be numbers or strings, while list keys and the chosen-row comparison work on strings.
 */
const byRecipient = (option: CelebrantRecord) => String(option.recipient.id);

const CELEBRANTS: PeopleKind<CelebrantRecord> = {
  testID: 'celebrant-sheet',
  header: 'companyFeed.form.celebrant.label',
  required: 'companyFeed.form.requiredCelebrant',
  OptionComponent: CelebrantOption,
  idOf: byRecipient,
};

/** The milestone post's celebrant: a chip that opens a searchable sheet of the people of its kind. */
export function CelebrantField({ control, postType }: { control: Control<PostFormValues>; postType: AnnouncementType }) {
  const sheet = usePeopleSheet();
  const celebrants = useGetCelebrants({ postType, query: sheet.searched, enabled: sheet.open });
  const celebrant = useWatch({ control, name: 'celebrant' });
  return (
    <>
      <FieldTrigger
        testID="celebrant-field-trigger"
        icon="user-outlined"
        text={t('companyFeed.form.celebrant.placeholder')}
        selectedText={nameOf(celebrant) || undefined}
        onPress={sheet.show}
      />
      <PeopleSheet sheet={sheet} people={celebrants} name="celebrant" control={control} kind={CELEBRANTS} />
    </>
  );
}
