/*
 * Checks the drawn signature in both tax forms and the text of the signing time. Small wrapper
 * components mount the field in a form on a test store, strokes are played as responder events on
 * the canvas, and the outcome is read back from the store or from the mocks. The time rows need a
 * local zone that is eleven hours ahead of UTC in March.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { TAX_DECLARATION_FORM_AU } from '../../../auTaxDeclaration/auTaxConstants';
import { TAX_CODE_DECLARATION_FORM } from '../../nzTaxCodeConstants';
import { FormSignatureInput, signedAtText } from '../FormSignatureInput';
import { SignatureField } from '../nzTaxCodeFields';

function SignatureForm({ onBegin, onEnd }: { onBegin: () => void; onEnd: () => void }) {
  // Both fields start empty, so the time found later can only come from the stroke.
  const form = useStoreForm({ form: TAX_DECLARATION_FORM_AU, initialValues: { tax_signature: '', tax_signature_signed_at: '' }, onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <StoreField name="tax_signature" component={FormSignatureInput} inputProps={{ editable: true, testID: 'signature' }} extraProps={{ onBegin, onEnd }} />
    </StoreForm>
  );
}

it('with no form named, sets the signing time in the AU form, and reports the stroke start and end for the scroll lock', () => {
  const { store } = createTestStore();
  const onBegin = jest.fn();
  const onEnd = jest.fn();
  render(
    <Provider store={store}>
      <SignatureForm onBegin={onBegin} onEnd={onEnd} />
    </Provider>,
  );
  const area = screen.getByTestId('signature');
  // A press and release at one point, without a move, already counts as a signature and sets the
  // time.
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 5, locationY: 5 } });
  });
  // Begin is counted before the release, which shows the two callbacks are not fired together at
  // the end.
  expect([onBegin.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 0]);
  act(() => {
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 5, locationY: 5 } });
  });
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(formFieldSelector(TAX_DECLARATION_FORM_AU, 'tax_signature_signed_at')(store.getState())).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
});

/**
 * Takes any object as the scroll view, so a row can offer or withhold setNativeProps.
 */
function NzSignature({ scrollView }: { scrollView: object }) {
  const form = useStoreForm({ form: TAX_CODE_DECLARATION_FORM, initialValues: { tax_signature: '' }, onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <SignatureField editable scrollViewRef={{ current: scrollView as ScrollView }} />
    </StoreForm>
  );
}

// The last column lists the expected setNativeProps calls: off at the start, on at the end.
// Without that method the optional chain below yields undefined, so the row passes if the stroke
// is stored and nothing throws.
it.each([
  ['a phone, whose scroll view stops during the stroke', { setNativeProps: jest.fn() }, [[{ scrollEnabled: false }], [{ scrollEnabled: true }]]],
  ['the web, whose scroll view has no native props', {}, undefined],
])('keeps the stroke on %s', (_platform, scrollView: { setNativeProps?: jest.Mock }, scrollCalls) => {
  const { store } = createTestStore();
  render(
    <Provider store={store}>
      <NzSignature scrollView={scrollView} />
    </Provider>,
  );
  const area = screen.getByTestId('tax-signature-field');
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 5, locationY: 5 } });
    fireEvent(area, 'responderMove', { nativeEvent: { locationX: 30, locationY: 20 } });
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 30, locationY: 20 } });
  });
  expect(formFieldSelector(TAX_CODE_DECLARATION_FORM, 'tax_signature')(store.getState())).toMatch(/^data:image\/svg\+xml/);
  expect(scrollView.setNativeProps?.mock.calls).toEqual(scrollCalls);
});

// 23:30 at +00:00 plus eleven hours is 10:30 the next day, the same instant as the second row.
it.each([
  ['a signing time with its offset, in the local zone', '2026-03-04T23:30:00+00:00', '05 Mar 2026, 10:30 AM'],
  ['a signing time as the form writes it', '2026-03-05T10:30:00+11:00', '05 Mar 2026, 10:30 AM'],
  ['a text that is no time', 'then', ''],
  ['nothing', '', ''],
  ['no text', null, ''],
])('the signed line reads %s', (_case, signedAt, shown) => {
  expect(signedAtText(signedAt)).toBe(shown);
});
