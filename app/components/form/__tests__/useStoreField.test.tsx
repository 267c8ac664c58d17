/*
 * Renders the field hook against a real store, once bound by form name alone and once with nothing
 * to bind to.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initializeFormAC } from '../formActions';
import { formValuesSelector } from '../formSelectors';
import { useStoreField } from '../useStoreField';
import { makeFormStore, withStore } from '../testing/storeFormHarness';

const FORM = 'tax';

describe('useStoreField', () => {
  it('binds a field outside any form by name, with parse on the way in and format on the way out', () => {
    const store = makeFormStore();
    store.dispatch(initializeFormAC(FORM, { rate: 12 }));
    const parse = (value: unknown) => Number(value);
    // The store keeps the number 12 while the input shows '12%'. On the way back, '15' is parsed
    // to the number 15 before it is stored.
    const format = (value: unknown) => (value === undefined ? '' : `${String(value)}%`);
    const { result } = renderHook(() => useStoreField<string>('rate', { form: FORM, parse, format }), { wrapper: withStore(store) });
    expect(result.current.input.value).toBe('12%');
    act(() => result.current.input.onChange('15'));
    expect(formValuesSelector(FORM)(store.getState())).toEqual({ rate: 15 });
    expect(result.current.meta).toMatchObject({ dirty: true, touched: false, form: FORM });
    act(() => result.current.input.onFocus());
    expect(result.current.meta).toMatchObject({ visited: true, active: true });
  });

  it('needs a form around it or a form name', () => {
    const store = makeFormStore();
    // React reports an error thrown while rendering through `console.error`; it is silenced for
    // this expected throw and restored afterwards so that other tests still show theirs.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useStoreField('rate'), { wrapper: withStore(store) })).toThrow(/StoreForm/);
    quiet.mockRestore();
  });
});
