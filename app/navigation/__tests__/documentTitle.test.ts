/*
 * Checks that formatDocumentTitle joins the app's name and the trimmed screen title, and falls
 * back to the bare name when the title is blank, missing or not a string.
 */
import { formatDocumentTitle } from '../documentTitle';
import { DASHBOARD, KIVO_ADD_AN_ACCOUNT, LOGIN, TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK } from '../routes/routeNames';

describe('formatDocumentTitle', () => {
  it.each([
    ['a screen with its title', LOGIN, { title: 'Log in' }, 'Orvane – Log in'],
    ['a title with stray spaces', DASHBOARD, { title: ' Home ' }, 'Orvane – Home'],
    ['a screen whose header hides its text', KIVO_ADD_AN_ACCOUNT, { title: '', headerTitle: '' }, 'Orvane'],
    ['a blank title', DASHBOARD, { title: '   ' }, 'Orvane'],
    ['a screen without options', TWO_STEPS_FACTOR_SETTINGS_TURN_ON_QN_STACK, undefined, 'Orvane'],
    ['a title that is no text', LOGIN, { title: 3 }, 'Orvane'],
  ])('names %s by the app and never by its route', (_case, name, options, expected) => {
    // The route's key holds its name too, so a fallback to either would fail the exact match.
    expect(formatDocumentTitle(options, { key: `${name}-1`, name })).toBe(expected);
  });
});
