/*
 * Checks what a post card derives from its data: the audience line and icon, initials, the
 * placeholder-avatar test, mention entries and the context that carries the post. Most blocks are
 * tables fed to pure functions. Audiences are partly written by hand and partly taken from
 * `transformAnnouncementItem`, which ties the shape it produces to the functions that read it.
 * Only the context block renders components.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { transformAnnouncementItem, type AudienceEntry } from '../feedPost';
import { getVisibilitiesIcon, getVisibilitiesText } from '../postAudience';
import { PostContextProvider, usePostContext, type PostContextValue } from '../PostContext';
import { getShortName, getShortNameFromFullname, isDefaultAvatar, transformMentionedMembers } from '../postPeople';

jest.mock('@app/core/localisation/t', () => ({
  t: (id: string, values?: Record<string, unknown>) => (values ? `${id} ${JSON.stringify(values)}` : id),
}));

/**
 * The name doubles as the id because the text and icon functions read only the type and the name.
 */
const entry = (visible_type: string, visible_name: string): AudienceEntry => ({ visible_type, visible_name, visible_id: visible_name });

describe('who sees a post', () => {
  // The first matching rule decides. Everyone counts only as the sole entry, so beside a team it
  // gives the teams line. One team among the entries is enough for that line, and a list with
  // neither, such as the unknown `location`, falls back to the members line.
  it.each<[string, AudienceEntry[] | undefined, string | undefined, string | undefined]>([
    ['nobody listed', [], undefined, undefined],
    ['no list', undefined, undefined, undefined],
    ['everyone', [{ visible_to: 'all', visible_type: 'everyone', visible_name: 'everyone' }], 'announcement.visibility.visibleToEveryone', 'double-buildings-outlined'],
    ['one member', [entry('member', 'Ann')], 'announcement.visibility.visibleToMembers {"names":"Ann"}', 'multiple-users-outlined'],
    ['two teams', [entry('team', 'A'), entry('team', 'B')], 'announcement.visibility.visibleToTeams {"names":"A, B","teamCount":2}', 'multiple-users-outlined'],
    ['a team among members', [entry('member', 'Ann'), entry('team', 'Bar')], 'announcement.visibility.visibleToTeams {"names":"Ann, Bar","teamCount":2}', 'multiple-users-outlined'],
    ['everyone beside a team', [entry('everyone', 'everyone'), entry('team', 'Bar')], 'announcement.visibility.visibleToTeams {"names":"everyone, Bar","teamCount":2}', 'multiple-users-outlined'],
    ['a kind the app does not know', [entry('location', 'Sydney')], 'announcement.visibility.visibleToMembers {"names":"Sydney"}', 'multiple-users-outlined'],
  ])('for %s', (_case, audience, text, icon) => {
    expect(getVisibilitiesText(audience)).toBe(text);
    // Text and icon rest on the same choice of kind, so they are either both present or both
    // undefined.
    expect(getVisibilitiesIcon(audience)).toBe(icon);
  });

  it('gives a public post the everyone line and a closed one without audiences none', () => {
    // `public` overrides the audiences: team Bar is dropped and `visible_to` becomes the single
    // everyone entry. The closed post has no audiences, which gives an empty list and so neither
    // line nor icon.
    const open = transformAnnouncementItem({ public: true, audiences: [{ id: 't', type: 'team', name: 'Bar' }] });
    const closed = transformAnnouncementItem({ public: false });
    expect([getVisibilitiesText(open.visible_to), getVisibilitiesIcon(open.visible_to)]).toEqual(['announcement.visibility.visibleToEveryone', 'double-buildings-outlined']);
    expect([getVisibilitiesText(closed.visible_to), getVisibilitiesIcon(closed.visible_to)]).toEqual([undefined, undefined]);
  });
});

describe('people of a post', () => {
  // The cases fix the rule: the first characters of the first and last words, in capitals, with a
  // single word giving its letter twice. Punctuation ends a word, the curly apostrophe included,
  // so "(sam) o’brien!" ends in the word "brien" and gives SB, not SO. A character stored as a
  // surrogate pair counts as one letter, and a decomposed é comes out composed.
  it.each<[string, string | null | undefined, string]>([
    ['the empty name', '', ''],
    ['no name', undefined, ''],
    ['blanks and punctuation only', ' - . ', ''],
    ['one word', 'ana', 'AA'],
    ['Cher', 'Cher', 'CC'],
    ['three words', 'Ana Lopez Diaz', 'AD'],
    ['words joined by punctuation', 'mary-jane van dyke', 'MD'],
    ['punctuation around words', '(sam) o’brien!', 'SB'],
    ['digits as words', 'Agent 47', 'A4'],
    ['accented letters, composed or not', 'e\u0301mile zola', 'ÉZ'],
    ['a letter outside the basic plane', '𝒜da lovelace', '𝒜L'],
    ['blanks around the words', '  li   wei  ', 'LW'],
  ])('give %s the initials %j', (_case, name, initials) => {
    expect(getShortNameFromFullname(name)).toBe(initials);
  });

  // First and last names are used only when the full name is the empty string. An absent full name
  // gives no initials even though both names are there. A lone first name gives one letter here,
  // A, unlike the single-word full name "ana", which gives AA.
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['first and last names for an empty full name', '', 'ana', 'lopez', 'AL'],
    ['an empty last name adds nothing', '', 'ana', '', 'A'],
    ['an absent first name adds nothing', '', undefined, 'lopez', 'L'],
    ['the full name when there is one', 'Kim Ng', 'ana', 'lopez', 'KN'],
    ['the full name rule for an absent full name', undefined, 'ana', 'lopez', ''],
  ])('take %s', (_case, fullName, firstName, lastName, initials) => {
    expect(getShortName(fullName, firstName, lastName)).toBe(initials);
  });

  // The whole last part of the address must be the placeholder's file name: a prefix, as in
  // `my-avatar.png`, or a query after it makes it an ordinary picture. A missing or empty address
  // counts as the placeholder.
  it.each<[string | null | undefined, boolean]>([
    ['https://cdn.test/u/avatar.png', true],
    ['https://cdn.test/u/avatar.svg', true],
    ['https://cdn.test/u/avatar.png?size=2', false],
    ['https://cdn.test/u/my-avatar.png', false],
    ['https://cdn.test/u/photo.jpg', false],
    ['', true],
    [undefined, true],
    [null, true],
  ])('tells whether %j is the placeholder picture', (url, expected) => {
    expect(isDefaultAvatar(url)).toBe(expected);
  });

  it('turns people into mention entries in order, and nothing into none', () => {
    // The list is frozen, so adding, removing or reordering entries in place would throw. Its
    // `null` entry is dropped, missing texts become empty strings, and `title` is not carried
    // over.
    const people = Object.freeze([{ id: 'u-1', name: 'Sam', avatar_url: 'https://a.test/1.png', title: 'Chef' }, { id: 'u-2' }, null]);
    expect(transformMentionedMembers(people)).toEqual([
      { id: 'u-1', name: 'Sam', avatarUrl: 'https://a.test/1.png' },
      { id: 'u-2', name: '', avatarUrl: '' },
    ]);
    expect(transformMentionedMembers()).toEqual([]);
  });
});

describe('the post context', () => {
  // The transform fills in the required fields, such as an empty `member` and `visible_to`, so an
  // id is enough to get a complete post.
  const value: PostContextValue = { post: transformAnnouncementItem({ id: 'p-1' }), isUpliftCompanyFeed: true, navigateToCommentStack: jest.fn() };

  // Reads the context as a card's piece would and joins two of its fields into one text, so a
  // single query checks both.
  function PostId() {
    const { post, isUpliftCompanyFeed } = usePostContext();
    return <Text>{`${String(post.id)} ${String(isUpliftCompanyFeed)}`}</Text>;
  }

  it('gives the pieces of a card the post it supplies', () => {
    render(
      <PostContextProvider value={value}>
        <PostId />
      </PostContextProvider>,
    );
    expect(screen.getByText('p-1 true')).toBeTruthy();
  });

  // The second case has a provider whose value is undefined, so the hook must check the value it
  // receives and not merely rely on a provider being there.
  it.each([
    ['outside a card', undefined],
    ['under a card that supplies nothing', ({ children }: { children: ReactNode }) => <PostContextProvider value={undefined as unknown as PostContextValue}>{children}</PostContextProvider>],
  ])('fails %s', (_case, wrapper) => {
    // React reports the thrown error too; the test reads it from the throw.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => usePostContext(), { wrapper })).toThrow('usePostContext must be used within a PostContextProvider');
    // Gives `console.error` back, so that the following tests report their errors again.
    reported.mockRestore();
  });
});
