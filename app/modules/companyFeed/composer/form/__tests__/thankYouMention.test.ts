/*
 * Checks that the form rule for mentions depends on the post type in the form values, and that it
 * finds a mention nested inside other blocks.
 */
import { rhfRequiredRichTextIncludesMention } from '../thankYouMention';

// Returning the id keeps the expected messages independent of the translated wording.
jest.mock('@app/core/localisation/t', () => ({ t: (id: string) => id }));

const paragraph = (...children: unknown[]) => ({ type: 'paragraph', children });
const mention = { type: 'mention', data: { id: 'u-1', name: 'Sam' }, children: [{ text: '' }] };
const words = [paragraph({ text: 'Great work' })];
/**
 * The mention sits two levels down, so a search of top-level blocks alone would miss it.
 */
const withMention = [{ type: 'bulleted-list', children: [{ type: 'list-item', children: [mention] }] }];

describe('the thank-you mention check', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a thank-you', { postType: 'recognition_thank' }, 'recognition.validation_error.mentionMessage'],
    ['a regular post', { postType: 'regular_post' }, undefined],
    ['an announcement', { postType: 'default' }, undefined],
    ['a form without a post type', {}, undefined],
    ['no form values', undefined, undefined],
  ])('asks for a mention only in %s', (_case, formValues, message) => {
    expect(rhfRequiredRichTextIncludesMention(words, formValues) || undefined).toBe(message);
    expect(rhfRequiredRichTextIncludesMention(withMention, formValues) || undefined).toBeUndefined();
  });
});
