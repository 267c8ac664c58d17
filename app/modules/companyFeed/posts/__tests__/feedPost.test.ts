/*
 * Checks how a post from the service's answer is turned into the shape the feed keeps: who sees
 * it, who reacted, its author and its edited flag. The cases feed both well-formed and odd input,
 * since entries can be null or lack fields. Most inputs are deeply frozen, so a transform that
 * wrote to its input would throw in strict mode instead of passing unnoticed.
 */
import { transformAnnouncementItem, transformAnnouncementListAPIResponseData, transformReactionsToReactionSummary, type AnnouncementAnswerItem } from '../feedPost';

/**
 * Freezes the children before their parent and hands back the same value, so it can wrap an
 * argument in place. Primitives, null and undefined pass straight through. The value must not
 * contain itself, or the recursion would not end.
 */
function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/**
 * The single entry expected for a public post; unlike a team's entry it has no `visible_id`.
 */
const EVERYONE = { visible_to: 'all', visible_type: 'everyone', visible_name: 'everyone' };
const teams = [
  { id: 't-1', type: 'team', name: 'Kitchen' },
  { id: 't-2', type: 'team', name: 'Bar' },
];

const answer = frozen({
  id: 'p-1',
  announcement_type: 'regular_post',
  message: [{ type: 'paragraph', children: [{ text: 'Hello' }] }],
  message_type: 'slate_0.58',
  author: { name: 'Sam Lee', avatar_url: 'https://a.test/s.png', member_id: 'm-1' },
  edited: true,
  last_edited_at: '2024-03-01T10:00:00Z',
  created_at: '2024-02-28T09:00:00Z',
  public: false,
  audiences: teams,
  reactions: [{ code: 'heart', reacted_by: [{ id: 11 }, { id: 12 }] }],
  attachments: [],
  commentable: true,
  acknowledgement_required: false,
  pinned_until: '2024-04-01',
});

describe('a post of the answer as the feed keeps it', () => {
  it('keeps every field but the four it replaces, unknown ones too, and changes nothing', () => {
    const post = transformAnnouncementItem(answer);
    // Takes the four replaced fields out and leaves the rest in `kept`, so a plain field added to
    // the fixture is expected in the result without further change here.
    const { author, edited: _edited, reactions: _reactions, audiences: _audiences, ...kept } = answer;

    expect(post).toEqual({
      ...kept,
      member: author,
      is_edited: true,
      visible_to: [
        { visible_type: 'team', visible_id: 't-1', visible_name: 'Kitchen' },
        { visible_type: 'team', visible_id: 't-2', visible_name: 'Bar' },
      ],
      reaction_summary: { heart: [11, 12] },
    });
    // `toEqual` treats a key holding undefined as absent, so the old names are looked up with `in`
    // to prove the keys themselves are gone.
    expect(['author', 'edited', 'reactions', 'audiences'].filter((field) => field in post)).toEqual([]);
  });

  // The true-like row passes 1 for `public`. In the last row null is dropped, while `{ id: 3 }`
  // stays with its numeric id and empty type and name.
  it.each<[string, unknown, unknown, unknown[]]>([
    ['public with teams: everyone alone', true, teams, [EVERYONE]],
    ['public as any true-like value', 1, undefined, [EVERYONE]],
    ['not public without audiences: nobody listed', false, undefined, []],
    ['not public with an audience that is no list', false, { id: 't-1' }, []],
    ['an audience type the app does not know, kept', false, [{ id: 'x', type: 'location', name: 'Sydney' }], [{ visible_type: 'location', visible_id: 'x', visible_name: 'Sydney' }]],
    ['odd audience entries skipped, absent fields empty', false, [null, { id: 3 }], [{ visible_type: '', visible_id: 3, visible_name: '' }]],
  ])('lists who sees it when %s', (_case, isPublic, audiences, visibleTo) => {
    expect(transformAnnouncementItem(frozen({ id: 'p', public: isPublic, audiences })).visible_to).toEqual(visibleTo);
  });

  // A repeated code is replaced, not merged: heart by 1, then heart by 2, gives [2]. An entry
  // without a code is dropped, as is a person without an id, but a code without people keeps an
  // empty list.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no reactions', undefined, {}],
    ['an empty list', [], {}],
    [
      'a code without reacting members',
      [
        { code: 'heart', reacted_by: [{ id: 11 }, { id: 12 }] },
        { code: 'clap', reacted_by: undefined },
      ],
      { heart: [11, 12], clap: [] },
    ],
    [
      'a later entry of the same code',
      [
        { code: 'heart', reacted_by: [{ id: 1 }] },
        { code: 'heart', reacted_by: [{ id: 2 }] },
      ],
      { heart: [2] },
    ],
    ['odd entries and people skipped', [null, { reacted_by: [{ id: 1 }] }, { code: 'wow', reacted_by: [null, {}, { id: 'u-3' }] }], { wow: ['u-3'] }],
  ])('sums the reactions of %s', (_case, reactions, summary) => {
    expect(transformReactionsToReactionSummary(frozen(reactions))).toEqual(summary);
  });

  // Plain assignment to "__proto__" on an ordinary object would swap its prototype and leave no
  // entry. The first check catches the swap, the second the lost entry; entries are compared
  // because an object literal with that key would set a prototype too.
  it('keeps a reaction code that names a built-in field as a plain key', () => {
    const summary = transformReactionsToReactionSummary(JSON.parse('[{"code":"__proto__","reacted_by":[{"id":1}]}]'));
    expect(Object.getPrototypeOf(summary)).toBe(Object.prototype);
    expect(Object.entries(summary)).toEqual([['__proto__', [1]]]);
  });

  it('reads a post without author or flags, and anything that is no post, without failing', () => {
    expect(transformAnnouncementItem({ id: 'p-2' })).toEqual({ id: 'p-2', member: {}, is_edited: false, visible_to: [], reaction_summary: {} });
    // The cast gets null past the type; the result has the four derived fields at their empty
    // values and no id.
    expect(transformAnnouncementItem(null as unknown as AnnouncementAnswerItem)).toEqual({ member: {}, is_edited: false, visible_to: [], reaction_summary: {} });
  });

  it('maps a list one by one, and no list to none', () => {
    // The counts tell the two kinds apart: two teams for the first post, the lone everyone entry
    // for the public one.
    expect(transformAnnouncementListAPIResponseData(frozen([answer, { id: 'p-2', public: true }])).map(({ id, visible_to }) => [id, visible_to.length])).toEqual([
      ['p-1', 2],
      ['p-2', 1],
    ]);
    expect(transformAnnouncementListAPIResponseData(undefined as unknown as AnnouncementAnswerItem[])).toEqual([]);
  });
});
