/*
 * Runs the version check hook over a table of installed versions and query results, both supplied
 * by variables that each row sets before rendering. Besides the comparison itself, the rows cover
 * the inputs that must not ask for an update, such as an unreadable version or a query that is
 * loading or failed. The last test calls the version parser directly.
 */
import { renderHook } from '@testing-library/react-native';

import { coerceVersion } from '../appVersionCompare';
import { useCheckVersionToForceUpdate } from '../useCheckVersionToForceUpdate';

let mockInstalled: string | null = null;
let mockQuery: { data?: unknown; isLoading: boolean; isError: boolean } = { isLoading: false, isError: false };

jest.mock('expo-application', () => ({
  // A getter reads the variable at each access. A plain property would keep the value from when
  // the mock was created.
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));
// Jest replaces modules by path, so this must name the module from which the hook imports the
// query.
jest.mock('../../graphql/operations/userOperations', () => ({ useMinSupportVersionQuery: () => mockQuery }));

const answer = (minSupportAppVersion: string | null | undefined) => ({
  data: { me: { minSupportVersion: { benefits: { minSupportAppVersion } } } },
  isLoading: false,
  isError: false,
});

describe('useCheckVersionToForceUpdate', () => {
  // As text, 5.10.0 would sort below 5.9.1; as numbers, minor 10 is above 9 and no update is due.
  // The loading and failed rows carry a minimum of 9.0.0, above the installed 5.8.9, so the query
  // flag alone keeps their result false.
  it.each([
    ['numbers, not text: 5.10.0 against 5.9.1', '5.10.0', answer('5.9.1'), false],
    ['coerced equal: 5.9 against 5.9.0', '5.9', answer('5.9.0'), false],
    ['a leading v: 5.8.9 against v5.9', '5.8.9', answer('v5.9'), true],
    ['a pre-release installed: 5.9.1-beta against 5.9.2', '5.9.1-beta', answer('5.9.2'), true],
    ['an empty minimum', '5.8.9', answer(''), false],
    ['a minimum without a number', '5.8.9', answer('latest'), false],
    ['a missing minimum', '5.8.9', answer(null), false],
    ['no answer at all', '5.8.9', { data: undefined, isLoading: false, isError: false }, false],
    ['a query still loading', '5.8.9', { ...answer('9.0.0'), isLoading: true }, false],
    ['a failed query', '5.8.9', { ...answer('9.0.0'), isError: true }, false],
    ['no installed version', null, answer('9.0.0'), false],
  ])('%s', (_case, installed, query, shouldUpdate) => {
    mockInstalled = installed;
    mockQuery = query;
    expect(renderHook(() => useCheckVersionToForceUpdate()).result.current).toEqual({ shouldUpdate });
  });

  it('coerces to the first run of up to three numbers, missing parts 0', () => {
    expect(coerceVersion('build 1.2.3.4')).toEqual({ major: 1, minor: 2, patch: 3 });
    expect(coerceVersion('7')).toEqual({ major: 7, minor: 0, patch: 0 });
    expect(coerceVersion('')).toBeUndefined();
  });
});
