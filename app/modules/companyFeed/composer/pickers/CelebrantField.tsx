import { useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';

import type { AnnouncementType } from '../../posts/postEnums';
import type { PostCelebrant, PostFormValues } from '../payload/postFormValues';
import { FieldTrigger } from './FieldTrigger';
import { SEARCH_DEBOUNCE_MS } from './NomineeField';
import { OptionRow } from './OptionRow';
import { OptionsSheet, type OptionComponentProps } from './OptionsSheet';
import { useGetCelebrants } from './pickerQueries';
import type { CelebrantRecord } from './pickerRequests';
import { useSearchText } from './pickerTiming';

const nameOf = (celebrant: PostCelebrant | undefined): string => {
  const name = celebrant?.recipient.display_name;
  return typeof name === 'string' ? name : '';
};

function CelebrantOption({ option, selected, onPress }: OptionComponentProps<CelebrantRecord>) {
  const name = nameOf(option);
  return (
    <OptionRow
      testID={`celebrant-option-${option.recipient.id}`}
      title={name}
      selected={selected}
      onPress={onPress}
      leading={<Avatar size="medium" imageUrl={option.recipient.avatar_url || undefined} initials={getShortNameFromFullname(name)} />}
    />
  );
}

const byRecipient = (option: CelebrantRecord) => String(option.recipient.id);

/** The milestone post's celebrant: a chip that opens a searchable sheet of the people of its kind. */
export function CelebrantField({ control, postType }: { control: Control<PostFormValues>; postType: AnnouncementType }) {
  const [open, setOpen] = useState(false);
  const { searched, setText, clear } = useSearchText(SEARCH_DEBOUNCE_MS);
  const celebrants = useGetCelebrants({ postType, query: searched, enabled: open });
  const celebrant = useWatch({ control, name: 'celebrant' });
  return (
    <>
      <FieldTrigger
        testID="celebrant-field-trigger"
        icon="user-outlined"
        text={t('companyFeed.form.celebrant.placeholder')}
        selectedText={nameOf(celebrant) || undefined}
        onPress={() => setOpen(true)}
      />
      <OptionsSheet<PostFormValues, CelebrantRecord>
        testID="celebrant-sheet"
        open={open}
        name="celebrant"
        control={control}
        options={celebrants.items}
        header={t('companyFeed.form.celebrant.label')}
        loading={celebrants.isFetching}
        failed={celebrants.isError}
        onRetry={celebrants.retry}
        OptionComponent={CelebrantOption}
        keyExtractor={byRecipient}
        valueExtractor={byRecipient}
        onQueryChange={setText}
        onEndReached={celebrants.throttleFetchNextPage}
        required={t('companyFeed.form.requiredCelebrant')}
        onRequestClose={() => {
          setOpen(false);
          clear();
        }}
      />
    </>
  );
}
