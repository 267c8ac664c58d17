import { useState, type ComponentType } from 'react';
import type { Control } from 'react-hook-form';

import { Avatar } from '@app/components/userProfile/Avatar';
import { getShortNameFromFullname } from '@app/components/userProfile/getShortNameFromFullname';
import { t } from '@app/core/localisation/t';

import type { PostFormValues } from '../payload/postFormValues';
import { OptionRow } from './OptionRow';
import { OptionsSheet, type OptionComponentProps } from './OptionsSheet';
import { useSearchText } from './pickerTiming';

export const SEARCH_DEBOUNCE_MS = 500;

/** Whether a person sheet is open, and its search: what reaches the query and a close that clears it. */
export function usePeopleSheet() {
  const [open, setOpen] = useState(false);
  const { searched, setText, clear } = useSearchText(SEARCH_DEBOUNCE_MS);
  const close = () => {
    setOpen(false);
    clear();
  };
  return { open, show: () => setOpen(true), searched, setText, close };
}

type People<Person> = { items: readonly Person[]; isFetching: boolean; isError: boolean; retry: () => void; throttleFetchNextPage: () => void };

/** What differs between the people sheets: ids, texts and how a person is drawn and told apart. */
export type PeopleKind<Person> = { testID: string; header: string; required: string; OptionComponent: ComponentType<OptionComponentProps<Person>>; idOf: (person: Person) => string };

type PeopleSheetProps<Person> = {
  sheet: ReturnType<typeof usePeopleSheet>;
  people: People<Person>;
  name: 'celebrant' | 'nominee';
  control: Control<PostFormValues>;
  kind: PeopleKind<Person>;
};

/** A searchable, paged sheet of people for one post field; a failed page says so with a retry. */
export function PeopleSheet<Person>({ sheet, people, name, control, kind }: PeopleSheetProps<Person>) {
  return (
    <OptionsSheet<PostFormValues, Person>
      testID={kind.testID}
      open={sheet.open}
      name={name}
      control={control}
      options={people.items}
      header={t(kind.header)}
      loading={people.isFetching}
      failed={people.isError}
      onRetry={people.retry}
      OptionComponent={kind.OptionComponent}
      keyExtractor={kind.idOf}
      valueExtractor={kind.idOf}
      onQueryChange={sheet.setText}
      onEndReached={people.throttleFetchNextPage}
      required={t(kind.required)}
      onRequestClose={sheet.close}
    />
  );
}

type PersonRowProps = { testID: string; name: string; avatarUrl: string | null | undefined; selected: boolean; onPress: () => void };

/** One person in a sheet: the avatar (initials without a picture) and the name. */
export function PersonRow({ testID, name, avatarUrl, selected, onPress }: PersonRowProps) {
  const leading = <Avatar size="medium" imageUrl={avatarUrl || undefined} initials={getShortNameFromFullname(name)} />;
  return <OptionRow testID={testID} title={name} selected={selected} onPress={onPress} leading={leading} />;
}
