/*
 * Runs extractErrorMessage over the shapes an error record can take, including malformed ones.
 */
import { extractErrorMessage } from '../extractErrorMessage';

/**
 * These are translation keys, which the pop-up looks up later, not finished texts.
 */
const network = {
  title: 'common.network_error.title',
  description: 'common.network_error.description',
  showTitleOnly: false,
  variant: 'light',
};

describe('extractErrorMessage', () => {
  // Capitalizing both sides makes the network match ignore case: "NETWORK FAILED" becomes "Network
  // failed". Rows expecting {} matter because ErrorScreen spreads the result over the feature's
  // own texts, which must then survive.
  it.each([
    ['no record', undefined, {}],
    ['a record without error', { error: null }, {}],
    ['"Network failed"', { error: 'Network failed' }, network],
    ['the network text in capitals', { error: 'NETWORK FAILED' }, network],
    ['the network text as the first server error', { error: { errors: [{ message: 'network Failed' }] } }, network],
    ['a server message in capitals', { error: { errors: [{ message: 'SHIFT IS LOCKED' }, { message: 'other' }] } }, { description: 'Shift is locked' }],
    ['a plain error text', { error: 'timed out' }, { description: 'Timed out' }],
    ['an error object without messages', { error: { errors: [] } }, {}],
    ['a server error whose message is not text', { error: { errors: [{ message: 42 }] } }, {}],
  ])('%s', (_case, record, expected) => {
    expect(extractErrorMessage(record)).toEqual(expected);
  });
});
