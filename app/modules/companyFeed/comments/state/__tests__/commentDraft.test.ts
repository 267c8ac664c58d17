/*
 * Checks the reducer for an unsent comment and the function that words the comment line of a post.
 * The reducer cases apply one action to the same filled draft, and the selectors are read both
 * with and without the reducer's slice in the state. The wording cases call a plain function, with
 * no store.
 */
import type { AppAction } from '@app/core/store/storeTypes';

import { en as startTexts } from '../../../en';
import { en as screensTexts } from '../../../screensEn';
import {
  commentDraftReducer,
  commentMessageSelector,
  commentTagsSelector,
  DRAFT_REDUCER_PATH,
  resetCommentMessageAC,
  resetCommentTagsAC,
  saveCommentMessageAC,
  saveCommentTagsAC,
  type CommentDraftState,
} from '../commentDraft';
import { commentTextFromNumberOfComment } from '../commentText';

const tags = [{ id: 'u2', name: 'Ben Walsh' }];
/**
 * Both fields are filled, so an action that wrongly clears or replaces the other field makes its
 * case fail.
 */
const draft: CommentDraftState = { commentMessage: 'Hi @Ben Walsh', commentTags: tags };

describe('the comment draft', () => {
  it('starts empty, and reads as empty where nothing is held', () => {
    // Any action type the reducer does not know gives its starting value here, because the state
    // passed in is undefined.
    const state = { [DRAFT_REDUCER_PATH]: commentDraftReducer(undefined, { type: 'init' }) } as never;
    expect([commentMessageSelector(state), commentTagsSelector(state)]).toEqual(['', []]);
    expect([commentMessageSelector({} as never), commentTagsSelector({} as never)]).toEqual(['', []]);
  });

  it.each([
    ['saving the text', saveCommentMessageAC('New text'), { commentMessage: 'New text', commentTags: tags }],
    ['resetting the text', resetCommentMessageAC(), { commentMessage: '', commentTags: tags }],
    ['saving the tags', saveCommentTagsAC([{ id: 'u3', name: 'Bella Chen' }]), { commentMessage: draft.commentMessage, commentTags: [{ id: 'u3', name: 'Bella Chen' }] }],
    ['resetting the tags', resetCommentTagsAC(), { commentMessage: draft.commentMessage, commentTags: [] }],
    ['saving a text that is not one', { type: 'comment/SAVE_COMMENT_MESSAGE', payload: 5 }, draft],
    ['saving tags that are not a list', { type: 'comment/SAVE_COMMENT_TAGS', payload: 'u3' }, draft],
    ['any other action', { type: 'announcement/RESET_COMMENT_LIST' }, draft],
  ] as [string, AppAction, CommentDraftState][])('changes only its own field: %s', (_case, action, after) => {
    expect(commentDraftReducer(draft, action)).toEqual(after);
  });
});

describe('the comment line of a post', () => {
  // The invitation needs three things together: no comments (zero or a missing count), the right
  // to create, and no uplift. If one of them fails, the count is shown, even when it is 0.
  it.each([
    [{ count: 0, canCreate: true }, 'Add a comment'],
    [{ canCreate: true }, 'Add a comment'],
    [{ count: 0, canCreate: true, isUplift: true }, 'Comments: 0'],
    [{ count: 0, canCreate: false }, 'Comments: 0'],
    [{ count: 3, canCreate: true }, 'Comments: 3'],
    [{ count: 1, canCreate: false, isUplift: true }, 'Comments: 1'],
  ])('%j gives "%s"', (args, text) => {
    expect(commentTextFromNumberOfComment(args)).toBe(text);
  });

  it('draws both texts from the feed’s English texts', () => {
    // Where both files hold a key, the one spread last, screensTexts, wins.
    const en = { ...startTexts, ...screensTexts };
    expect(en['announcement.comment.add_a_comment']).toBe('Add a comment');
    expect(en['announcement.comment.comment_count']).toContain('{count}');
  });
});
