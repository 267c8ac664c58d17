/*
 * Draws the suggestions shown while a mention is typed. The kit's list calls `renderSuggestions`
 * with the text typed after the mention sign and an `onSelect`, and `SuggestionList` turns that
 * text into rows. Staff are searched on the server after a pause in typing, while teams are
 * fetched without a query and narrowed here by name. Both lists live in the Redux store, so the
 * component holds only the debounced text and reads the results through selectors. A chosen row
 * goes back through `onSelect` with just its id and name.
 */
import '../addDrawnLaterTexts';

import { Button, Typography, useTheme } from '@orvane/nimbo-design';
import { RichTextMentionList, type MentionSelect, type RichTextEditorHandle } from '@orvane/nimbo-design/richTextEditor';
import { memo, useCallback, useEffect, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import type { QueryParams } from '@app/session/namedCalls/urlQuery';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

import { fetchNimboListAC, isFetchingNimboListSelector, nimboListErrorSelector, nimboListSelector, type MentionCandidate } from './mentionMemberSlice';
import { SuggestionListItem } from './SuggestionListItem';
import { HEADER_IDS, LIST_TYPE, type SuggestionItem } from './suggestionTypes';
import { fetchTeamListAC, teamsItemsSelector, type TeamItem } from './teamListStore';

/** How long typing must pause before the staff search starts. */
export const MENTION_SEARCH_DEBOUNCE_MS = 300;

export type MentionListProps = {
  editorName: string;
  filterParams?: QueryParams;
  disableSelfMention?: boolean;
  enableTeamMention?: boolean;
  editorRef?: RefObject<RichTextEditorHandle | null>;
};

type SuggestionListProps = Omit<MentionListProps, 'editorName'> & { searchValue: string; onSelect: MentionSelect };

type Row = SuggestionItem & { id: string };

/**
 * The first value is returned at once, so only later changes wait. Each change clears the pending
 * timer: "be" followed by "bel" within the delay settles on "bel" alone.
 */
function useDebounced<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

const staffRow = (member: MentionCandidate, disabled: boolean): Row => ({
  id: member.id,
  name: member.name,
  subText: member.jobTitle,
  type: LIST_TYPE.STAFF,
  avatar: member.avatarUrl,
  disabled,
});

/**
 * Team ids are turned into strings to share the row shape with staff UUIDs. A name that is not a
 * string becomes empty, so such a team shows only while the search text is empty.
 */
const teamRow = (team: TeamItem): Row => ({
  id: String(team.id),
  name: typeof team.name === 'string' ? team.name : '',
  subText: '',
  type: LIST_TYPE.TEAM,
  avatar: '',
  disabled: false,
});

function SectionHeader({ id, text }: { id: string; text: string }) {
  const theme = useTheme();
  return (
    <View testID={id} style={{ paddingHorizontal: theme.space.medium, paddingTop: theme.space.small }}>
      <Typography variant="caption" accessibilityRole="header">
        {text}
      </Typography>
    </View>
  );
}

function SuggestionList({ searchValue, onSelect, filterParams, disableSelfMention = false, enableTeamMention = false }: SuggestionListProps) {
  const dispatch = useAppDispatch();
  const search = useDebounced(searchValue, MENTION_SEARCH_DEBOUNCE_MS);
  // The criteria are compared by their JSON text, because a parent may pass a new object with
  // equal content on each render. With the object itself as a dependency, `searchStaff` would
  // change every time and the effect below would search again.
  const filterKey = JSON.stringify(filterParams ?? {});
  const searchStaff = useCallback(
    () => dispatch(fetchNimboListAC({ query: search, filterParams: JSON.parse(filterKey) as QueryParams })),
    [dispatch, search, filterKey],
  );
  useEffect(() => {
    searchStaff();
  }, [searchStaff]);
  // Runs apart from the staff search, so typing does not fetch the teams again.
  useEffect(() => {
    if (enableTeamMention) dispatch(fetchTeamListAC());
  }, [dispatch, enableTeamMention]);

  const members = useSelector(nimboListSelector);
  const failed = useSelector(nimboListErrorSelector) !== undefined;
  const searching = useSelector(isFetchingNimboListSelector);
  const teams = useSelector(teamsItemsSelector);
  const selfUUID = useSelector(currentMemberUUIDSelector);

  // Without a known own UUID no row is disabled, even with `disableSelfMention` set.
  const staffRows = members.map((member) => staffRow(member, disableSelfMention && !!selfUUID && member.id === selfUUID));
  // Teams are matched against the settled text, not the text being typed, so they change in step
  // with the staff search. Blanks around it and case are ignored, and an empty text keeps every
  // team.
  const needle = search.trim().toLowerCase();
  const teamRows = enableTeamMention ? teams.map(teamRow).filter((row) => row.name.toLowerCase().includes(needle)) : [];
  const choose = (row: Row) => onSelect({ id: row.id, name: row.name });

  return (
    <View>
      <SectionHeader id={HEADER_IDS.STAFF} text={t('mention.header.staff')} />
      {failed && !searching ? (
        <View style={{ alignItems: 'flex-start' }}>
          <Typography variant="caption">{t('mention.search_failed')}</Typography>
          <Button variant="text" text={t('mention.retry')} onPress={searchStaff} />
        </View>
      ) : (
        staffRows.map((row) => <SuggestionListItem key={row.id} item={row} onSelectItem={choose} />)
      )}
      {enableTeamMention ? (
        <>
          <SectionHeader id={HEADER_IDS.TEAM} text={t('mention.header.team')} />
          {teamRows.map((row) => (
            <SuggestionListItem key={`team-${row.id}`} item={row} onSelectItem={choose} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/** Offers colleagues, and teams where allowed, while a mention is typed in the editor named `editorName`. */
export const MentionList = memo(function MentionList({ editorName, filterParams, disableSelfMention, enableTeamMention, editorRef }: MentionListProps) {
  // Keeps the same function until one of the listed props changes; the search text arrives as an
  // argument and so needs no place among the dependencies.
  const renderSuggestions = useCallback(
    (searchValue: string, onSelect: MentionSelect) => (
      <SuggestionList
        searchValue={searchValue}
        onSelect={onSelect}
        filterParams={filterParams}
        disableSelfMention={disableSelfMention}
        enableTeamMention={enableTeamMention}
        editorRef={editorRef}
      />
    ),
    [filterParams, disableSelfMention, enableTeamMention, editorRef],
  );
  return <RichTextMentionList editorName={editorName} renderSuggestions={renderSuggestions} />;
});
