/*
 * Checks the exchange between fields and form screens by driving the education and employment
 * forms through presses and typing. The education cases share one list with an add button and two
 * cards, each with its own change mock, so an answer delivered to the wrong opener is caught.
 * Screens, sheets and dialogs come and go asynchronously, so the tests wait for them before they
 * assert on callbacks. The shared mocks are cleared before each test because call counts are
 * compared.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { careersRoot } from '../../../testing/careersRoot';
import { renderProfileStack } from '../../../testing/profileStack';
import { EducationDetailAddButton, EducationDetailFormInput, EducationDetailFormScreen, type EducationValues } from '../../forms/education/educationForm';
import { EmploymentDetailFormInput, EmploymentDetailFormScreen, type EmploymentValues } from '../../forms/employment/employmentForm';
import { educationDetailFormScreenName, employmentDetailFormScreenName } from '../screenNames';

const Root = careersRoot();
const Stack = createNativeStackNavigator();


/**
 * Entries made here differ only in id and school, so the school name tells which card's values
 * were handed over.
 */
const school = (id: string, name: string): EducationValues => ({ id, school: name, fieldOfStudy: '', degree: 'BSc', startDate: null, endDate: null, isVerified: false });

/** Opens the sheet of the `index`th card and presses one of its actions. */
async function pressCardAction(testID: string, index: number, action: 'Edit' | 'Delete') {
  fireEvent.press(screen.getAllByTestId(`${testID}-more`)[index]);
  fireEvent.press(await screen.findByText(action));
}

describe('nested forms', () => {
  const added = jest.fn();
  const changed = [jest.fn(), jest.fn()];
  const deleted = jest.fn();
  beforeEach(() => jest.clearAllMocks());

  // This owner records changes without storing them, so the cards go on showing `First School` and
  // `Second School` whatever is saved.
  function EducationList() {
    return (
      <>
        <EducationDetailAddButton onAdd={added} />
        <EducationDetailFormInput values={school('e1', 'First School')} onChange={changed[0]} onDelete={deleted} />
        <EducationDetailFormInput values={school('e2', 'Second School')} onChange={changed[1]} onDelete={deleted} />
      </>
    );
  }
  // One form screen is registered for all three openers, so only the instance id in the slot can
  // tell their answers apart.
  const education = () => renderProfileStack(EducationList, { [educationDetailFormScreenName]: EducationDetailFormScreen });

  it('hands the saved values back to the one field that opened the screen', async () => {
    education();
    await pressCardAction('education-card', 1, 'Edit');
    const field = await screen.findByTestId('field-school');
    // The prefilled name shows that the request carried the second card's values, not the first's.
    expect(field.props.value).toBe('Second School');
    fireEvent.changeText(field, 'Second University');
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(changed[1]).toHaveBeenCalledTimes(1));
    // `id` and `isVerified` were not edited here and still have to come back with the answer.
    expect(changed[1]).toHaveBeenCalledWith(expect.objectContaining({ id: 'e2', school: 'Second University', isVerified: false }));
    expect(changed[0]).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByTestId('field-school')).toBeNull());
  });

  it('adds through the heading with the empty values, and keeps the screen open while a rule fails', async () => {
    education();
    fireEvent.press(screen.getByTestId('education-add'));
    fireEvent.press(await screen.findByText('Save'));
    // Two messages for the two empty required fields, school and degree. Field of study and both
    // dates may stay empty, as the successful save below shows.
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    expect(screen.getByTestId('field-school')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('field-school'), 'TAFE');
    fireEvent.changeText(screen.getByTestId('field-degree'), 'Certificate III');
    fireEvent.press(screen.getByText('Save'));
    // The record is compared in full, so an `id` with a value would fail the test: a new entry has
    // none yet.
    await waitFor(() => expect(added).toHaveBeenCalledWith({ school: 'TAFE', fieldOfStudy: '', degree: 'Certificate III', startDate: null, endDate: null }));
    expect(changed[0]).not.toHaveBeenCalled();
    expect(changed[1]).not.toHaveBeenCalled();
  });

  it('writes nothing back on Cancel', async () => {
    education();
    await pressCardAction('education-card', 0, 'Edit');
    fireEvent.changeText(await screen.findByTestId('field-school'), 'Changed');
    // The form header draws a Cancel, and a form in `standard` mode draws another in its toolbar.
    // Both only go back, so the first match will do.
    fireEvent.press(screen.getAllByText('Cancel')[0]);
    await waitFor(() => expect(screen.queryByTestId('field-school')).toBeNull());
    expect(changed[0]).not.toHaveBeenCalled();
    expect(screen.getByText('First School')).toBeTruthy();
  });

  it('deletes only once the question is confirmed', async () => {
    education();
    await pressCardAction('education-card', 0, 'Delete');
    expect(await screen.findByText('Are you sure you want to delete this information?')).toBeTruthy();
    // The dialog is drawn over the sheet, so its button is taken as the last match.
    fireEvent.press(screen.getAllByText('Cancel').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this information?')).toBeNull());
    expect(deleted).not.toHaveBeenCalled();

    // `getByText` throws on more than one match, so this also shows that the dialog has gone while
    // the sheet with its Delete row is still open.
    fireEvent.press(screen.getByText('Delete'));
    const question = await screen.findByText('Are you sure you want to delete this information?');
    expect(question).toBeTruthy();
    // The sheet's row and the dialog's button now both read `Delete`; the last match is the one
    // that confirms.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await waitFor(() => expect(deleted).toHaveBeenCalledTimes(1));
  });

  it('draws nothing on a screen reached without its field (a restored state)', () => {
    render(
      <Root>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name={educationDetailFormScreenName} component={EducationDetailFormScreen as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Root>,
    );
    // No field has written the slot, so its id is null and the screen returns before a form is
    // made. The navigator knows only the route name `EducationDetailForm`, which the queried title
    // does not match.
    expect(screen.queryByText('Education Details')).toBeNull();
  });

  it('clears the end date when the job is marked current', async () => {
    // Months count from zero in `Date`, so this job runs from 10 May to 1 June 2024.
    const job: EmploymentValues = { id: 'j1', title: 'Chef', company: 'Diner', industry: '', summary: '', startDate: new Date(2024, 4, 10), endDate: new Date(2024, 5, 1), currentJob: false, isVerified: false };
    const onChange = jest.fn();
    function Jobs() {
      // Unlike the education list, this owner merges the saved values into its state, so the card
      // is redrawn from them.
      const [values, setValues] = useState(job);
      return (
        <EmploymentDetailFormInput
          values={values}
          onChange={(saved) => {
            onChange(saved);
            setValues({ ...values, ...saved });
          }}
          onDelete={() => undefined}
        />
      );
    }
    renderProfileStack(Jobs, { [employmentDetailFormScreenName]: EmploymentDetailFormScreen });
    await pressCardAction('employment-card', 0, 'Edit');
    fireEvent.press(await screen.findByText('I currently work here'));
    fireEvent.press(screen.getByText('Save'));
    // Nothing in the test edits the date itself: marking the job current has to replace the 1 June
    // end date with null.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ currentJob: true, endDate: null })));
    // The card shows what its owner passes: a current job has no end date.
    expect(screen.getAllByText('Not provided').length).toBeGreaterThanOrEqual(1);
  });
});
