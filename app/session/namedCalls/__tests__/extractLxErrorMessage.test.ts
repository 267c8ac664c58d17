/*
 * Checks which text is taken from an error body: the model-state messages joined by a comma and a
 * space, else the body's message, else undefined, as for a missing body or one holding only an
 * error field.
 */
import { extractLxErrorMessage } from '../extractLxErrorMessage';

describe('extractLxErrorMessage', () => {
  it.each<[string, unknown, string | undefined]>([
    ['joins every model-state message in order', { message: 'Invalid', modelState: { a: ['a1', 'a2'], b: ['b1'] } }, 'a1, a2, b1'],
    ['gives the message for an empty model state', { message: 'Invalid', modelState: {} }, 'Invalid'],
    ['gives the message when every list is empty', { message: 'Invalid', modelState: { a: [] } }, 'Invalid'],
    ['gives nothing for the network-failure record', { error: 'network failed' }, undefined],
    ['gives nothing for no body', undefined, undefined],
  ])('%s', (_case, body, expected) => {
    expect(extractLxErrorMessage(body)).toBe(expected);
  });
});
