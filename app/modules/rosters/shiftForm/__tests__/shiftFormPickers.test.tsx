/*
 * Checks the pickers of the shift form against the mock server: which query each lookup sends, how
 * its options are labelled, and what ends up in the form. Harness owns a real form and publishes
 * its handle, so a test can press options on screen and then read the stored value. Request
 * recording starts before rendering, which lets the tests assert that a picker stays silent until
 * its inputs are set and that searching sends nothing more.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { renderRosterScreen } from '../../testing/renderRosterScreen';
import { getEmployeeStatusHelpText } from '../pickers/employeeStatusHelpText';
import { BiddingEmployeeField } from '../pickers/BiddingEmployeeField';
import { CertificationField } from '../pickers/CertificationField';
import { EmployeeField } from '../pickers/EmployeeField';
import { PositionField } from '../pickers/PositionField';
import { RoleField } from '../pickers/RoleField';
import { newShiftValues, type ShiftFormValues } from '../shiftFormValues';

const rostering = demoUrl('rostering');
const hr = demoUrl('hr');

/**
 * Shared by the tests in this module: filled when Harness mounts and cleared after each test, so
 * no test can read the form of the one before.
 */
let form: UseFormReturn<ShiftFormValues> | undefined;
/**
 * The cast hides the undefined case from the compiler, so call this only after a Harness has been
 * rendered.
 */
const formNow = () => form as UseFormReturn<ShiftFormValues>;
const holdForm = (handle: UseFormReturn<ShiftFormValues>) => {
  form = handle;
};

/**
 * Children are a function because the fields need the form handle, which exists only inside this
 * component.
 */
function Harness({ children }: { children: (handle: UseFormReturn<ShiftFormValues>) => React.ReactNode }) {
  const handle = useForm<ShiftFormValues>({ defaultValues: newShiftValues(new Date(2030, 4, 1)) });
  // The handle is published in an effect, so the outer variable is written after the commit and
  // not during rendering.
  useEffect(() => holdForm(handle), [handle]);
  return <>{children(handle)}</>;
}

/**
 * Returns a live array that keeps growing while requests go out. Call it before rendering, or
 * requests sent on mount are missed.
 */
function recordUrls(prefix: string) {
  const urls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.startsWith(prefix)) urls.push(request.url);
  });
  return urls;
}

/** Opens the picker once its choices are there and waits for the one named. */
async function openPicker(testID: string, option: string) {
  // The press sits inside the retried callback on purpose. A press made before the choices arrive
  // does not show the option, the expectation throws, and waitFor presses again.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByLabelText(option)).toBeTruthy();
  });
}

/**
 * Decoding turns %5B%5D back into [] and %3A into a colon, so expected queries can be written in
 * readable form.
 */
const queryOf = (url: string) => decodeURIComponent(url.slice(url.indexOf('?') + 1));

afterEach(() => {
  server.events.removeAllListeners();
  form = undefined;
});

describe('getEmployeeStatusHelpText', () => {
  // An unknown status is treated like a missing one: both give an empty string and neither throws.
  // The employee labels depend on this.
  it.each([
    ['available', 'Available'],
    ['on_leave', 'On leave'],
    ['not_certified', 'Not certified'],
    ['sleeping', ''],
    [undefined, ''],
  ])('%p gives %p', (status, text) => expect(getEmployeeStatusHelpText(status)).toBe(text));
});

describe('PositionField', () => {
  it('is disabled and asks nothing without a work site', async () => {
    const urls = recordUrls(`${hr}/api/v3/organisations/12/hr_positions`);
    renderRosterScreen(<Harness>{(handle) => <PositionField name="position" label="Position" form={handle} testID="position" />}</Harness>);
    // Lets mount effects settle first, so that the empty list is evidence that no lookup was
    // started.
    await act(async () => {});
    expect(screen.getByTestId('position')).toBeDisabled();
    expect(urls).toEqual([]);
  });

  it('asks for the sites in the bracket form and offers the titles', async () => {
    const urls = recordUrls(`${hr}/api/v3/organisations/12/hr_positions`);
    renderRosterScreen(
      <Harness>{(handle) => <PositionField name="position" label="Position" form={handle} voduSiteUuids={['site-a', 'site-b']} testID="position" />}</Harness>,
    );
    await openPicker('position', 'Packer');
    // Each site is sent as a repeated vodu_site_uuids[] entry, and a single request asks for all
    // active positions without paging.
    expect(urls.map(queryOf)).toEqual(['vodu_site_uuids[]=site-a&vodu_site_uuids[]=site-b&status=active&skip_pagination=true']);
  });
});

describe('EmployeeField', () => {
  // The default mock is created afresh on each call, so calls recorded by one test do not leak
  // into another.
  const renderEmployees = (setName = jest.fn()) =>
    renderRosterScreen(
      <Harness>
        {(handle) => (
          <EmployeeField
            name="employee"
            label="Employee"
            form={handle}
            voduSiteId={5}
            positionId={301}
            fromTime="2030-05-01T09:00:00Z"
            toTime="2030-05-01T17:00:00Z"
            setCurrentDisplayEmployeeName={setName}
            testID="employee"
          />
        )}
      </Harness>,
    );

  it('sends an empty name, labels each employee with their status, and filters by search on the device', async () => {
    const urls = recordUrls(`${rostering}/api/v2/employee_statuses`);
    renderEmployees();
    await openPicker('employee', 'Mei Tanaka (Available)');
    expect(screen.getByLabelText('Ana Lima Costa (On leave)')).toBeTruthy();
    // The name parameter is sent although it is empty. Typing in the search box does not fill it,
    // since matching happens on options already loaded.
    expect(urls.map(queryOf)).toEqual([
      'name=&vodu_site_ids[]=5&hr_position_ids[]=301&from_time=2030-05-01T09:00:00Z&to_time=2030-05-01T17:00:00Z&skip_pagination=true',
    ]);
    // Upper-case "COST" finds the surname "Costa", so matching ignores case and accepts part of a
    // word. The request count stays at one afterwards.
    fireEvent.changeText(screen.getByLabelText('Search Employee'), 'COST');
    expect(screen.getByLabelText('Ana Lima Costa (On leave)')).toBeTruthy();
    expect(screen.queryByLabelText('Mei Tanaka (Available)')).toBeNull();
    expect(urls).toHaveLength(1);
  });

  it('labels an unknown status with empty parentheses and reports the chosen name', async () => {
    // This answer uses a status that the help text does not know, which yields an empty text and
    // so the label "Kit Moss ()".
    server.use(
      http.get(`${rostering}/api/v2/employee_statuses`, () =>
        HttpResponse.json({ data: { items: [{ id: 9, full_display_name: 'Kit Moss', availability_status: 'asleep' }] } }),
      ),
    );
    const setName = jest.fn();
    renderEmployees(setName);
    await openPicker('employee', 'Kit Moss ()');
    fireEvent.press(screen.getByLabelText('Kit Moss ()'));
    // The callback receives the bare name without the status in parentheses. Checking only the
    // last call allows for earlier calls made before anything was chosen.
    await waitFor(() => expect(setName).toHaveBeenLastCalledWith('Kit Moss'));
    // The id is stored with the type the server gave it, here the number 9 and not the string "9".
    expect(formNow().getValues('employee')).toBe(9);
  });

  it('keeps its choice when the user clears it', async () => {
    renderEmployees();
    await openPicker('employee', "Jack O'Brien (Available)");
    fireEvent.press(screen.getByLabelText("Jack O'Brien (Available)"));
    // The picker is opened a second time because the clear control is pressed from within it.
    fireEvent.press(screen.getByTestId('employee'));
    fireEvent.press(screen.getByTestId('employee-clear'));
    expect(formNow().getValues('employee')).toBe('demo-member-54103');
  });
});

describe('BiddingEmployeeField', () => {
  it('asks nothing until site, position, start and end are set, then selects everyone who may bid', async () => {
    const urls = recordUrls(`${rostering}/api/v3/open_shifts/biddable_members`);
    // Builds the same tree with or without an end time, so the later re-render changes one prop
    // and keeps the form that is already mounted.
    const field = (endTime?: string) => (
      <Harness>
        {(handle) => (
          <BiddingEmployeeField
            name="biddingEmployees"
            label="Bidders"
            form={handle}
            voduSiteId={5}
            positionId={301}
            startTime="2030-05-01T09:00:00Z"
            endTime={endTime}
            testID="bidders"
          />
        )}
      </Harness>
    );
    const view = renderRosterScreen(field(undefined));
    await act(async () => {});
    expect(urls).toEqual([]);
    view.rerenderWith(field('2030-05-01T17:00:00Z'));
    // Nobody pressed anything yet: the two members were written to the form by the field itself
    // once the list arrived.
    await waitFor(() => expect(formNow().getValues('biddingEmployees')).toEqual(['demo-member-54101', 'demo-member-54103']));
    expect(urls.map(queryOf)).toEqual(['vodu_site_id=5&hr_position_id=301&start_time=2030-05-01T09:00:00Z&end_time=2030-05-01T17:00:00Z']);

    // A member on leave is listed, but choosing them keeps them out.
    fireEvent.press(screen.getByTestId('bidders'));
    fireEvent.press(screen.getByLabelText('Ana Lima Costa (On leave)'));
    fireEvent.press(screen.getByTestId('bidders-confirm'));
    expect(formNow().getValues('biddingEmployees')).toEqual(['demo-member-54101', 'demo-member-54103']);

    // The search narrows the list on the device, keeping the chosen members.
    fireEvent.changeText(screen.getByLabelText('Search Bidders'), 'lima');
    fireEvent.press(screen.getByTestId('bidders'));
    expect(screen.getByLabelText('Ana Lima Costa (On leave)')).toBeTruthy();
    // This member does not match "lima" and is still listed because they are selected. Narrowing
    // the list therefore cannot hide a current choice.
    expect(screen.getByLabelText("Jack O'Brien (Available)")).toBeTruthy();
    expect(urls).toHaveLength(1);
  });
});

describe('CertificationField', () => {
  it('offers only certifications that are not archived', async () => {
    renderRosterScreen(<Harness>{(handle) => <CertificationField name="certification" label="Certifications" form={handle} testID="certs" />}</Harness>);
    // Waiting for a current certification first shows that the list has loaded, which gives the
    // absence check below its meaning.
    await openPicker('certs', 'First aid');
    expect(screen.queryByLabelText('Dangerous goods (old)')).toBeNull();
  });
});

describe('a failed lookup', () => {
  it('shows at its picker with a retry that loads the choices', async () => {
    let fail = true;
    server.use(
      http.get(`${rostering}/api/v2/roles`, () =>
        fail ? HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 }) : HttpResponse.json({ data: { items: [{ id: 71, name: 'Team lead' }] } }),
      ),
    );
    renderRosterScreen(<Harness>{(handle) => <RoleField name="role" label="Role" form={handle} testID="role" />}</Harness>);
    expect(await screen.findByText('The choices could not be loaded')).toBeTruthy();
    // Must change before the retry is pressed, because the handler reads the flag when the request
    // reaches it.
    fail = false;
    fireEvent.press(screen.getByTestId('role-failure-retry'));
    // The message has to disappear before the picker is opened, as that is the sign that the
    // second lookup succeeded.
    await waitFor(() => expect(screen.queryByText('The choices could not be loaded')).toBeNull());
    fireEvent.press(screen.getByTestId('role'));
    expect(await screen.findByLabelText('Team lead')).toBeTruthy();
  });
});
