/*
 * Tests how a message and its chosen members become the blocks that are posted.
 * `parseMentionMessage` cuts the text into pieces at "@", and `postedMessageSelector` turns those
 * pieces into text and member blocks from what the store holds. The parser is tested directly with
 * plain values, the selector by dispatching the message and members first. The last group covers
 * the separate list of chosen members.
 */
import type { RootState } from '@app/core/store/storeTypes';
import { createTestStore } from '@testing/createTestStore';

import type { MentionedMember } from '../mentionConstants';
import {
  mentionMessageSelector,
  postedMessageSelector,
  resetMentionMessageAC,
  resetSelectedMembersAC,
  toggleSelectNimboAC,
  selectedNimbosSelector,
  updateMentionMessageAC,
  updateSelectedMembersAC,
} from '../mentionMemberSlice';
import { parseMentionMessage } from '../parseMentionMessage';

const ann: MentionedMember = { id: 'u-ann', name: 'Ann Lee' };
const bo: MentionedMember = { id: 'u-bo', name: 'Bo Chan' };
/**
 * This name is the beginning of "Ann Lee", so the order of the members decides which of the two is
 * matched.
 */
const an: MentionedMember = { id: 'u-an', name: 'Ann' };

/**
 * These two build the expected blocks; a member block carries the bare name, without the "@" that
 * the parsed piece has.
 */
const text = (content: string) => ({ type: 'text', content });
const member = ({ id, name }: MentionedMember) => ({ type: 'member', content: name, object_id: id });

describe('parseMentionMessage', () => {
  it.each([
    ['a text without "@", whatever the members', 'hello there', [ann, bo], [{ text: 'hello there' }]],
    ['"@" everywhere but no member chosen', '@a @b @@', [], [{ text: '@a @b @@' }]],
    ['a mention at the very start and end', '@Ann Lee', [ann], [{ text: '' }, { text: '@Ann Lee', ref: 'u-ann' }, { text: '' }]],
    [
      'the same member twice: the second stays text',
      '@Ann Lee and @Ann Lee',
      [ann],
      [{ text: '' }, { text: '@Ann Lee', ref: 'u-ann' }, { text: ' and @Ann Lee' }],
    ],
    [
      'the first chosen member wins over a longer name',
      'hi @Ann Lee',
      [an, ann],
      [{ text: 'hi ' }, { text: '@Ann', ref: 'u-an' }, { text: ' Lee' }],
    ],
    ['a name must match in case', 'hi @ann lee', [ann], [{ text: 'hi @' }, { text: 'ann lee' }]],
    ['a member without a name takes no "@"', 'a @b', [{ id: 'u-x', name: '' }], [{ text: 'a @' }, { text: 'b' }]],
  ])('%s', (_case, message, members, pieces) => {
    expect(parseMentionMessage(message, members)).toEqual(pieces);
  });

  it('reads a long text of stray "@" without running out of stack', () => {
    const pieces = parseMentionMessage('@'.repeat(50000), [ann]);
    // Each of the 50,000 signs ends a piece of its own, and one empty piece follows the last.
    expect(pieces).toHaveLength(50001);
    expect(pieces.map((piece) => piece.text).join('')).toBe('@'.repeat(50000));
  });
});

describe('postedMessageSelector', () => {
  const messageOf = (state: RootState) => mentionMessageSelector(state);

  it.each([
    ['one text block for a text without "@"', 'no mentions', [ann], [text('no mentions')]],
    ['two mentions with text around each', 'Thanks @Ann Lee and @Bo Chan!', [ann, bo], [text('Thanks '), member(ann), text(' and '), member(bo), text('!')]],
    ['an empty last block after a closing mention', 'well done @Bo Chan', [bo], [text('well done '), member(bo), text('')]],
    [
      'an e-mail "@" before a real mention',
      'mail a@b.co or @Ann Lee',
      [ann],
      [text('mail a@'), text('b.co or '), member(ann), text('')],
    ],
    ['one member block for a member named twice', '@Bo Chan @Bo Chan', [bo], [text(''), member(bo), text(' @Bo Chan')]],
  ])('%s', (_case, message, members, blocks) => {
    const { store } = createTestStore();
    store.dispatch(updateMentionMessageAC(message));
    store.dispatch(updateSelectedMembersAC(members));
    expect(postedMessageSelector(messageOf)(store.getState())).toEqual(blocks);
  });

  it('recomputes only when the text or the mentioned members change', () => {
    const { store } = createTestStore();
    // One selector is made and reused, because the test compares results by identity.
    const select = postedMessageSelector(messageOf);
    store.dispatch(updateMentionMessageAC('hi @Ann Lee'));
    store.dispatch(updateSelectedMembersAC([ann]));
    const first = select(store.getState());
    // Choosing a member changes the store but neither the message nor the mentioned members, so
    // the very same array must come back.
    store.dispatch(toggleSelectNimboAC(bo));
    expect(select(store.getState())).toBe(first);
    store.dispatch(resetSelectedMembersAC());
    // With no members left, the "@" is ordinary text and the message becomes a single block.
    expect(select(store.getState())).toEqual([text('hi @Ann Lee')]);
    store.dispatch(resetMentionMessageAC());
    expect(select(store.getState())).toEqual([text('')]);
  });
});

describe('chosen members', () => {
  it('toggles a member in and out by id', () => {
    const { store } = createTestStore();
    store.dispatch(toggleSelectNimboAC(ann));
    store.dispatch(toggleSelectNimboAC(bo));
    // The changed name shows that only the id counts: this call removes Ann rather than adding a
    // second entry.
    store.dispatch(toggleSelectNimboAC({ ...ann, name: 'Ann L.' }));
    expect(selectedNimbosSelector(store.getState())).toEqual([bo]);
  });
});
