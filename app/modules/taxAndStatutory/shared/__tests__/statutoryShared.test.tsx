/*
 * Pins down the small shared rules of the statutory forms in three groups: the field validators,
 * the text a link shows, and the tracking hooks. The validator and link cases are plain tables of
 * input and expected output. The tracking cases render a hook inside a signed-in test store, call
 * its handlers and read back the tracking actions which that store has seen.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { createTestStore } from '@testing/createTestStore';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { useTaxDeclarationTracking, useVoduEligibilityTracking } from '../statutoryTracking';
import { inRange, isDefined, numberRequired, required } from '../statutoryValidators';
import { withoutScheme } from '../Link';

/**
 * The validator looks this text up by key, so the tests depend on the wording the lookup returns,
 * not only on whether a value passes.
 */
const REQUIRED = 'This field is required';

describe('statutory validators', () => {
  it.each([
    [false, undefined],
    [0, undefined],
    [' ', undefined],
    [[], undefined],
    [null, REQUIRED],
    [undefined, REQUIRED],
    ['', REQUIRED],
  ])('required(%p) gives %p', (value, message) => {
    expect(required(value)).toBe(message);
    // Ties the two functions together on the same rows: a value is defined exactly when it brings
    // no required message, so false, 0, a space and an empty list count as answers.
    expect(isDefined(value)).toBe(message === undefined);
  });

  // Text is trimmed and read as a whole: ' 12.5 ' becomes 12.5 and passes, '' becomes 0 and
  // passes, while '12%' is NaN and fails.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    [' 12.5 ', undefined],
    [7, undefined],
    ['abc', 'Enter a number'],
    ['12%', 'Enter a number'],
  ])('numberRequired(%p) gives %p', (value, message) => {
    expect(numberRequired(value)).toBe(message);
  });

  // Bounds are inclusive and apply to the leading number only: '150abc' is read as 150 and fails,
  // while 'abc' has no number and passes.
  it.each([
    ['0', true],
    ['100', true],
    ['abc', true],
    [null, true],
    ['-0.5', false],
    ['100.01', false],
    ['150abc', false],
    [' 101', false],
  ])('inRange(0, 100) on %p passes: %p', (value, passes) => {
    const message = inRange(0, 100)(value);
    expect(message).toBe(passes ? undefined : 'Enter a number from 0 to 100');
  });
});

describe('Link text', () => {
  // The last row expects everything up to the final '://' to go, not just the first scheme.
  it.each([
    ['https://example.com/forms/ir330', 'example.com/forms/ir330'],
    ['example.com/page', 'example.com/page'],
    ['a://b://c', 'c'],
  ])('%s shows as %s', (href, shown) => expect(withoutScheme(href)).toBe(shown));
});

describe('statutory tracking', () => {
  // Signs in before any hook renders, so the organisation's country is already in the store when a
  // hook selects it.
  function setUp() {
    const testStore = createTestStore();
    testStore.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={testStore.store}>{children}</Provider>;
    return { ...testStore, wrapper };
  }

  // toEqual treats a key set to undefined as absent, so a category holding a value would fail
  // here.
  it('records one event per tax-declaration call, with the region and source and no category', () => {
    const { wrapper, seenOfType } = setUp();
    const { result } = renderHook(() => useTaxDeclarationTracking('NZ'), { wrapper });
    result.current.trackClickTaxDeclarationItem();
    result.current.trackClickTaxDeclarationSave();
    result.current.trackClickTaxDeclarationBack();
    expect(seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'Clicking on Tax Declaration Item', meta: { region: 'NZ', source: 'tax_declaration' } },
      { value: 'Clicking on Tax Declaration Save', meta: { region: 'NZ', source: 'tax_declaration' } },
      { value: 'Clicking on Tax Declaration Back', meta: { region: 'NZ', source: 'tax_declaration' } },
    ]);
  });

  // The hook takes no region argument; 'AU' has to come from the signed-in fixture's organisation.
  it("records the work-eligibility clicks with the organisation's country", () => {
    const { wrapper, seenOfType } = setUp();
    const { result } = renderHook(() => useVoduEligibilityTracking(), { wrapper });
    result.current.trackClickEdit();
    result.current.trackClickSave();
    result.current.trackClickVoduEligibility();
    expect(seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual(
      ['Clicking on "Edit"', 'Clicking on "Save"', 'Clicking on "Vodu Eligibility"'].map((value) => ({
        value,
        meta: { source: 'vodu_eligibility', region: 'AU' },
      })),
    );
  });
});
