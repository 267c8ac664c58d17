/*
 * Runs three validators over the same values and compares the message each gives. Whitespace alone
 * counts as empty, a mention counts as content even though its leaf is empty, and only the mention
 * validator rejects plain words.
 */
import {
  requiredRichTextIncludesMention,
  requiredRichTextNotEmpty,
  requireRichContentPresent,
} from '../richTextValidators';
import { DEFAULT_RICH_TEXT_VALUE } from '../richTextValue';

// With t handing back its id, the expected messages are text keys and don't depend on the wording
// of a language.
jest.mock('@app/core/localisation/t', () => ({ t: (id: string) => id }));

const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
const mention = { type: 'mention', data: { id: 'u-1', name: 'Sam' }, children: [{ text: '' }] };
const words = [paragraph({ text: 'Great work' })];
const blanks = [paragraph({ text: '  ' }), paragraph({ text: '\n' })];
const withMention = [{ type: 'bulleted-list', children: [{ type: 'list-item', children: [mention] }] }];

describe('rich-text validators', () => {
  it('starts new fields from one paragraph with one empty leaf', () => {
    expect(DEFAULT_RICH_TEXT_VALUE).toEqual([{ type: 'paragraph', children: [{ text: '' }] }]);
    // The default is one shared object, so a field that edited its leaf in place would change the
    // start value of the others. The freeze has to reach down to the leaf.
    expect(Object.isFrozen(DEFAULT_RICH_TEXT_VALUE[0].children[0])).toBe(true);
  });

  it.each<[string, unknown, string | undefined, string | undefined, string | undefined]>([
    ['the empty value', DEFAULT_RICH_TEXT_VALUE, 'common.validation.field_required', 'announcement.form.requiredPostMessage', 'recognition.validation_error.mentionMessage'],
    ['blanks only', blanks, 'common.validation.field_required', 'announcement.form.requiredPostMessage', 'recognition.validation_error.mentionMessage'],
    ['no value', undefined, 'common.validation.field_required', 'announcement.form.requiredPostMessage', 'recognition.validation_error.mentionMessage'],
    ['null', null, 'common.validation.field_required', 'announcement.form.requiredPostMessage', 'recognition.validation_error.mentionMessage'],
    ['a text that is not a value', 'hello', 'common.validation.field_required', 'announcement.form.requiredPostMessage', 'recognition.validation_error.mentionMessage'],
    ['words', words, undefined, undefined, 'recognition.validation_error.mentionMessage'],
    ['a mention deep in a list', withMention, undefined, undefined, undefined],
  ])('%s', (_case, value, present, notEmpty, includesMention) => {
    // Any falsy result counts as a pass, so the table can write undefined for it whichever falsy
    // value a validator returns.
    expect(requireRichContentPresent(value) || undefined).toBe(present);
    expect(requiredRichTextNotEmpty(value) || undefined).toBe(notEmpty);
    expect(requiredRichTextIncludesMention(value) || undefined).toBe(includesMention);
  });

});
