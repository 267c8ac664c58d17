import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { StoreField } from '@app/components/form/StoreField';
import { StoreForm } from '@app/components/form/StoreForm';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { useStoreForm } from '@app/components/form/useStoreForm';

import { TAX_DECLARATION_FORM_AU } from '../../../auTaxDeclaration/auTaxConstants';
import { FormSignatureInput } from '../FormSignatureInput';

function SignatureForm({ onBegin, onEnd }: { onBegin: () => void; onEnd: () => void }) {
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
  act(() => {
    fireEvent(area, 'responderGrant', { nativeEvent: { locationX: 5, locationY: 5 } });
  });
  expect([onBegin.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 0]);
  act(() => {
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 5, locationY: 5 } });
  });
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(formFieldSelector(TAX_DECLARATION_FORM_AU, 'tax_signature_signed_at')(store.getState())).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
});
