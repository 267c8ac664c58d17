/*
 * Renders the work type field over a store filled by hand, then opens it and picks an entry to see
 * what is offered and what is reported to the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { VoduTypeField } from '../VoduTypeField';

/**
 * The fixed rate is in capitals here, so the filter has to recognise that spelling.
 */
const types = [
  { id: 1, uuid: 'u1', name: 'Standard', rate_unit: 'hourly' },
  { id: 2, uuid: 'u2', name: 'Flat fee', rate_unit: 'FIXED' },
  { id: 3, uuid: 'u3', name: 'Overtime', rate_unit: 'hourly' },
];

it('offers "Not specified" and the non-fixed work types, starts on the prefilled one without reporting it', () => {
  const t = createTestStore();
  t.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: 'VoduTypes', data: types } });
  const onValueChange = jest.fn();
  render(
    <Provider store={t.store}>
      <VoduTypeField onValueChange={onValueChange} prefilledVoduTypeUuid="u3" />
    </Provider>,
  );
  expect(screen.getByText('Overtime')).toBeTruthy();
  // Must be checked before the first press, while the prefilled value is the sole selection made.
  expect(onValueChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('vodu_type_select_field'));
  expect(screen.getByText('Not specified')).toBeTruthy();
  expect(screen.getByText('Standard')).toBeTruthy();
  expect(screen.queryByText('Flat fee')).toBeNull();
  fireEvent.press(screen.getByText('Not specified'));
  // Choosing no type is reported as an explicit null, not undefined.
  expect(onValueChange).toHaveBeenCalledWith(null);
});
