/*
 * Covers two profile form flows from the outside: work eligibility, and adding a certification
 * through a name search. The simple cases render a badge or section and check what a status shows.
 * The longer ones run through a navigation stack, from a control on the profile to the form screen
 * and back, and end by checking the value handed to the caller's callback. That callback is the
 * result that counts, since the forms keep edits to themselves until Save.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { server } from '@mocks/server';

import { TEST_ATS } from '../../../testing/careersRoot';
import { renderProfileStack } from '../../../testing/profileStack';
import { certificationDetailFormScreenName, certificationNameFormScreenName, voduEligibilityFormScreenName } from '../../nestedForms/screenNames';
import type { CandidateVoduEligibility } from '../../record/selfProfile';
import { CertificationDetailAddButton, CertificationDetailFormScreen } from '../certification/certificationForm';
import { CertificationNameFormScreen } from '../certification/certificationName';
import { StatusBadge, VoduEligibilityFormInput, VoduEligibilityFormScreen } from '../voduEligibility/voduEligibilityForm';


/**
 * Registers the form screens as real routes, because the inputs under test open them by
 * navigation; a screen left out here could not be reached by a press.
 */
const renderStack = (profile: () => ReactNode) => renderProfileStack(profile, { [voduEligibilityFormScreenName]: VoduEligibilityFormScreen, [certificationDetailFormScreenName]: CertificationDetailFormScreen, [certificationNameFormScreenName]: CertificationNameFormScreen });

/**
 * Starts from a non-resident with an unverified visa and an empty passport. The change is merged
 * at the top level only, so overriding passportDetails means giving all of its fields.
 */
const eligibility = (change: Partial<CandidateVoduEligibility> = {}): CandidateVoduEligibility => ({
  visaStatus: 'not_verified',
  visaDetails: { visaClassSubclass: '500', visaStream: 'Student', visaApplicant: 'Primary', visaGrantDate: null, visaExpiryDate: null, voduEntitlements: '48 hours a fortnight' },
  passportDetails: { passportNumber: '', passportExpiryDate: null, passportIssueCountry: null, dateOfBirth: null },
  isOceanicResident: false,
  isAcknowledged: false,
  ...change,
});

describe('the work eligibility section', () => {
  it.each([
    ['not_verified', 'NOT VERIFIED'],
    ['checking', 'VERIFYING'],
    ['expired', 'EXPIRED'],
    ['success', 'VERIFIED'],
    ['failed', 'INVALID'],
    ['unavailable', 'UNAVAILABLE'],
  ])('badges %s as %s', (visaStatus, text) => {
    render(<StatusBadge isOceanicResident={false} visaStatus={visaStatus} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Uses a failed status because its usual text, INVALID, would show if residence did not take
  // precedence.
  it('shows a resident the tick whatever the status, and an unknown status nothing', () => {
    render(<StatusBadge isOceanicResident visaStatus="failed" />);
    expect(screen.getByTestId('eligibility-resident')).toBeTruthy();
    expect(screen.queryByText('INVALID')).toBeNull();
    // A status outside the known set must give no badge at all, so a new value from the server
    // does not show as a wrong one.
    render(<StatusBadge isOceanicResident={false} visaStatus="later" />);
    expect(screen.queryByTestId('eligibility-badge')).toBeNull();
  });

  // The last two columns say whether the pending notice and the visa details are shown. A running
  // check shows the notice alone; a successful or expired one shows the visa details.
  it.each([
    ['checking', 'Once verified', true, false],
    ['success', 'Vodu eligibility verified', false, true],
    ['expired', 'Once verified', false, true],
  ])('a non-resident whose check is %s', (visaStatus, line, pending, visa) => {
    renderStack(() => <VoduEligibilityFormInput values={eligibility({ visaStatus })} onChange={() => undefined} />);
    // Anchored at the start, so each row needs only the opening words of the sentence.
    expect(screen.getByText(new RegExp(`^${line}`))).toBeTruthy();
    expect(screen.queryByTestId('eligibility-pending') !== null).toBe(pending);
    expect(screen.queryByTestId('eligibility-visa') !== null).toBe(visa);
  });

  it('shows its messages only from the first Save, keeps hidden passport fields on "Yes", and returns the whole record', async () => {
    server.use(http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [{ id: 'GB', name: 'United Kingdom' }] } })));
    const onChange = jest.fn();
    // The country is filled in while both dates are empty, which sets up the count of messages
    // expected after Save.
    const stored = eligibility({ passportDetails: { passportNumber: 'P123', passportExpiryDate: null, passportIssueCountry: 'GB', dateOfBirth: null } });
    renderStack(() => <VoduEligibilityFormInput values={stored} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('eligibility-row'));
    fireEvent.changeText(await screen.findByTestId('field-passportDetails.passportNumber'), '');
    // The field is already empty at this point, but no message may appear before the first attempt
    // to save.
    expect(screen.queryByText('Required')).toBeNull();

    fireEvent.press(screen.getByText('Save'));
    // Three of the four passport fields are empty: the number just cleared and the two dates. The
    // stored country GB accounts for the fourth.
    expect(await screen.findAllByText('Required')).toHaveLength(3);
    expect(screen.getByText('To proceed, please check this box')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('field-passportDetails.passportNumber'), 'P999');
    // After a failed Save the messages follow the edits: filling in the number takes the count
    // from 3 to 2 without another press.
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(2));

    // Residence lifts the passport requirement: the next Save succeeds although both dates are
    // still empty.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText(/^By completing this step/));
    fireEvent.press(screen.getByText('Save'));
    // Exactly one call also proves that the first Save, which had errors, handed nothing over.
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    // P999 was typed before "Yes" hid the passport fields and must still be returned, along with
    // the untouched visa details.
    expect(onChange).toHaveBeenCalledWith({ ...stored, isOceanicResident: true, isAcknowledged: true, passportDetails: { ...stored.passportDetails, passportNumber: 'P999' } });
  });
});

describe('the certification name search', () => {
  it('asks nothing on opening, and a tapped suggestion comes back at once as the name', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${TEST_ATS}/api/v1/certifications`, ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ data: { items: [{ id: 1, name: 'First Aid Certificate' }] } });
      }),
    );
    const onAdd = jest.fn();
    renderStack(() => <CertificationDetailAddButton onAdd={onAdd} />);
    fireEvent.press(screen.getByTestId('certification-add'));
    fireEvent.press(await screen.findByTestId('certification-name-field'));
    const search = await screen.findByTestId('certification-name-search');
    // Checked before any typing, so opening the search is shown to send no request of its own.
    expect(asked).toEqual([]);
    fireEvent.changeText(search, 'first a');
    // Waits up to 3000 ms, longer than the library's default, for the suggestion to arrive after
    // typing.
    fireEvent.press(await screen.findByText('First Aid Certificate', {}, { timeout: 3000 }));
    // One request for the whole text, with the space encoded as a plus sign; a request for each
    // partial text would make the list longer.
    expect(asked).toEqual(['?query=first+a']);

    // Tapping the suggestion must lead back to the details form without a separate confirmation.
    await waitFor(() => expect(screen.getByText('Certification Details')).toBeTruthy());
    expect(screen.getByText('First Aid Certificate')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // Beyond the name, the test pins two values nobody entered: an expiry date is assumed and the
    // file list is empty. Other fields are left unchecked.
    await waitFor(() => expect(onAdd).toHaveBeenCalledWith(expect.objectContaining({ name: 'First Aid Certificate', haveExpiryDate: true, files: [] })));
  });
});
