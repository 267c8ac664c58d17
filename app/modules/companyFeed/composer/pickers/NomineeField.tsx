import { useEffect, useRef, useState } from 'react';
import { useWatch, type Control } from 'react-hook-form';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';

import type { PostFormValues, PostNominee } from '../payload/postFormValues';
import { FieldTrigger } from './FieldTrigger';
import { OptionRow } from './OptionRow';
import { OptionsSheet, type OptionComponentProps } from './OptionsSheet';
import { useGetNominees } from './pickerQueries';
import { useSearchText } from './pickerTiming';

export const SEARCH_DEBOUNCE_MS = 500;

/** One person the author may nominate. */
export function NomineeOption({ option, selected, onPress }: OptionComponentProps<PostNominee>) {
  const name = option.display_name ?? '';
  return (
    <OptionRow
      testID={`nominee-option-${option.uuid}`}
      title={name}
      selected={selected}
      onPress={onPress}
      leading={<Avatar size="medium" imageUrl={option.avatar_url || undefined} initials={getShortNameFromFullname(name)} />}
    />
  );
}

const byUuid = (option: PostNominee) => option.uuid;

/** The award post's nominee: a chip that opens a searchable sheet of the organisation's staff. */
export function NomineeField({ name = 'nominee', control }: { name?: 'nominee'; control: Control<PostFormValues> }) {
  const [open, setOpen] = useState(false);
  const { searched, setText, clear } = useSearchText(SEARCH_DEBOUNCE_MS);
  const nominees = useGetNominees({ query: searched, enabled: open });
  const { reset } = nominees;
  const wasOpen = useRef(false);
  // Once the sheet has closed (and its query stopped), its pages are dropped.
  useEffect(() => {
    if (wasOpen.current && !open) reset();
    wasOpen.current = open;
  }, [open, reset]);
  return (
    <>
      <NomineeTrigger control={control} onPress={() => setOpen(true)} />
      <OptionsSheet<PostFormValues, PostNominee>
        testID="nominee-sheet"
        open={open}
        name={name}
        control={control}
        options={nominees.items}
        header={t('companyFeed.form.nominee.label')}
        loading={nominees.isFetching}
        failed={nominees.isError}
        onRetry={nominees.retry}
        OptionComponent={NomineeOption}
        keyExtractor={byUuid}
        valueExtractor={byUuid}
        onQueryChange={setText}
        onEndReached={nominees.throttleFetchNextPage}
        required={t('announcement.form.requiredNominee')}
        onRequestClose={() => {
          setOpen(false);
          clear();
        }}
      />
    </>
  );
}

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
