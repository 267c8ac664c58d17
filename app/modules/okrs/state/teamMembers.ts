/*
 * Fetches a team's goals and turns the answer into members with their objectives, whole or
 * narrowed by the search term. The raw items are mapped once in `storedMemberListSelector`, and
 * both list selectors start from its result, so a new term filters without mapping again. The term
 * comes from the `okr` branch, the items from the fetch action's own state.
 */
import { createSelector } from 'reselect';

import type { RootState } from '@app/core/store/storeTypes';
import { buildObjectFromPaths } from '@app/core/json/buildObjectFromPaths';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { okrPath } from '../common/okrPaths';
import type { ObjectiveRecord, OkrPerson } from '../common/okrTypes';

/** A team member with the objectives they own. */
export type MemberGoals = { member: OkrPerson; objectives: ObjectiveRecord[] };
/**
 * The page numbers are the literal 1: the list counts as one page, and the answer's `total_pages`
 * is not read.
 */
export type MemberGoalList = { totalPage: 1; currentPage: 1; items: MemberGoals[] };

type TeamGoalsAnswer = { data?: { items?: readonly unknown[]; total_pages?: number; page_index?: number } };

export { setSearchTermReducer, setSearchTermToStoreAC } from './searchTerm';

export const searchTermSelector = (state: RootState): string => (state as { okr?: { setSearchTerm?: string } }).okr?.setSearchTerm ?? '';

/**
 * Encodes the id so that a slash or question mark in it can't change the path: 'a/b' becomes
 * 'a%2Fb'.
 */
const segment = (id: string | number) => encodeURIComponent(String(id));

export const GET_TEAM_GOALS_V2 = 'okr/GET_TEAM_GOALS_V2';
const teamGoalsV2 = makeFetchAction<[{ teamId: string | number }], TeamGoalsAnswer>(GET_TEAM_GOALS_V2, ({ teamId }) => ({
  endpoint: okrPath(2, `/teams/${segment(teamId)}/member_goals`),
  method: 'GET',
}));

/** Fetches a team's members with the objectives each owns. */
export const getTeamGoalsV2AC = teamGoalsV2.actionCreator;
export const teamGoalsV2DataSelector = teamGoalsV2.dataSelector;
export const isFetchingTeamGoalsV2Selector = teamGoalsV2.isFetchingSelector;
export const teamGoalsV2ErrorSelector = teamGoalsV2.errorSelector;
export const resetTeamsGoalV2AC = teamGoalsV2.resetter;

/**
 * One shared array, because a new [] on each call would make the selectors built on it recompute
 * while there is no answer.
 */
const EMPTY: readonly unknown[] = [];
export const goalMemberListSelector = (state: RootState): readonly unknown[] => teamGoalsV2DataSelector(state)?.data?.items ?? EMPTY;

const toMember = buildObjectFromPaths({
  id: 'id',
  name: 'display_name',
  displayName: 'display_name',
  firstName: 'first_name',
  lastName: 'last_name',
  jobTitle: 'job_title',
  avatarUrl: 'avatar_url',
});
const toObjective = buildObjectFromPaths({
  id: 'id',
  name: 'name',
  colorStatus: 'color_status',
  progress: 'progress',
  dueDate: 'due_date',
  archived: 'archived',
  // Picks four fields out of the nested record, and gives null when the server sends none.
  reactionsMetadata: (record: Record<string, unknown>) => {
    const metadata = record.reactions_metadata as Record<string, unknown> | null | undefined;
    return metadata
      ? { contentTypeName: metadata.content_type_name, contentId: metadata.content_id, signature: metadata.signature, signatureExpiry: metadata.signature_expiry }
      : null;
  },
});

/**
 * Gives {} for null and plain values, so a malformed item becomes a member with no fields instead
 * of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> => (value && typeof value === 'object' ? (value as Record<string, unknown>) : {});

export const storedMemberListSelector = createSelector([goalMemberListSelector], (items): MemberGoals[] =>
  items.map((item) => {
    const entry = asRecord(item);
    const objectives = Array.isArray(entry.objectives) ? entry.objectives : [];
    return {
      member: toMember(asRecord(entry.member)) as unknown as OkrPerson,
      objectives: objectives.map((objective) => toObjective(asRecord(objective)) as unknown as ObjectiveRecord),
    };
  }),
);

export const memberListSelector = createSelector([storedMemberListSelector], (items): MemberGoalList => ({ totalPage: 1, currentPage: 1, items }));

/**
 * A name as the search compares it: accents and apostrophes gone, split into words at spaces,
 * punctuation, a small letter followed by a capital and a change between letters and digits,
 * lower case, one space between words.
 */
export function normaliseForSearch(text: string): string {
  // Accents go first: decomposed, "é" is an "e" and a mark, and the mark would otherwise split the
  // word below.
  const plain = text.normalize('NFD').replace(/\p{M}/gu, '').replace(/['\u2019]/g, '');
  // These splits need the capitals, so lower case comes last. "JoséO'Brien2" is "JoseOBrien2"
  // here, then "Jose OBrien 2", and ends as "jose obrien 2".
  const spaced = plain
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2');
  return spaced
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.toLowerCase())
    .join(' ');
}

export const memberGoalListSelector = createSelector([searchTermSelector, storedMemberListSelector], (term, items): MemberGoalList => {
  const needle = normaliseForSearch(term);
  // A term of spaces or punctuation alone, such as "-", also ends up empty and keeps everyone.
  if (needle === '') return { totalPage: 1, currentPage: 1, items };
  // First name and display name are searched as one text: "Ann" and "Ann Lee" give "ann ann lee",
  // so "n le" matches in the middle of words.
  const kept = items.filter(({ member }) => normaliseForSearch(`${member.firstName ?? ''} ${member.displayName ?? ''}`).includes(needle));
  return { totalPage: 1, currentPage: 1, items: kept };
});
