/*
 * Checks the pure mappings between the wire's contact, the app's record and the save body, with no
 * store or rendering. Reading turns numbers into text and missing members into null; saving turns
 * null into "" and a missing type into "additional". Ordering, page numbers and headings are
 * checked on plain values in the same way.
 */
import { getEmergencyContactTitle } from '../components/emergencyContactTitle';
import {
  emergencyContactTransformKey,
  readContactsPage,
  sortedEmergencyContacts,
  transformDataToSubmit,
  type EmergencyContact,
} from '../requests/emergencyContactRecord';

/**
 * Goes through the real transform so that every member exists, null except for the name; the type
 * is then laid over it as given, even one the app does not know.
 */
const contact = (name: string, contactType: string | null): EmergencyContact => ({
  ...emergencyContactTransformKey({ name }),
  contactType,
});

describe('the contact record', () => {
  it('reads every wire member and gives null for the ones left out', () => {
    expect(emergencyContactTransformKey({ id: 7, name: 'Sam', after_hours_no: '02 9111', contact_type: 'primary', extra: 'x' })).toEqual({
      id: '7',
      name: 'Sam',
      relationship: null,
      daytime: null,
      afterHoursNumber: '02 9111',
      afterMobileNumber: null,
      address: null,
      contactType: 'primary',
    });
  });

  it('orders by type, keeps the held order within a type, and puts a contact of no known type first', () => {
    // The ranks here are 3, 1, 0, 2, 3, 0, 1, so a stable sort gives 0, 0, 1, 1, 2, 3, 3, with
    // 'untyped' still ahead of 'odd'.
    const held = [
      contact('extra one', 'additional'),
      contact('first', 'primary'),
      contact('untyped', null),
      contact('second', 'secondary'),
      contact('extra two', 'additional'),
      contact('odd', 'cousin'),
      contact('another first', 'primary'),
    ];
    expect(sortedEmergencyContacts(held).map((item) => item.name)).toEqual([
      'untyped',
      'odd',
      'first',
      'another first',
      'second',
      'extra one',
      'extra two',
    ]);
  });

  it.each([
    ['a full answer', { data: { items: [{ id: 1 }], page_index: 2, total_pages: 3 } }, { pageIndex: 2, totalPages: 3 }, 1],
    ['no page numbers', { data: { items: [{ id: 1 }, { id: 2 }] } }, { pageIndex: 1, totalPages: 1 }, 2],
    ['no data at all', {}, { pageIndex: 1, totalPages: 1 }, 0],
  ])('reads the page information of %s, 1 of 1 by default', (_case, answer, pageInfo, count) => {
    // An answer without `data` is read as an empty record, so the last case gives no contacts
    // instead of throwing.
    const page = readContactsPage(answer);
    expect(page.pageInfo).toEqual(pageInfo);
    expect(page.contacts).toHaveLength(count);
  });

  it.each([
    ['primary', 'Primary emergency contact'],
    ['secondary', 'Secondary emergency contact'],
    ['additional', 'Additional emergency contact'],
    [null, 'Additional emergency contact'],
    [undefined, 'Additional emergency contact'],
  ])('titles a contact of type %s', (type, title) => {
    expect(getEmergencyContactTitle(type)).toBe(title);
  });
});

describe('the save body', () => {
  it('sends every member in snake case, "" for what the form lacks and "additional" without a type', () => {
    // Null and absent end alike: `afterMobileNumber` is null here and `address` is not given, yet
    // both go out as "".
    expect(transformDataToSubmit({ name: 'Jo', afterHoursNumber: '02 9111 0011', afterMobileNumber: null })).toEqual({
      emergency_contact: {
        id: '',
        name: 'Jo',
        relationship: '',
        daytime: '',
        after_hours_no: '02 9111 0011',
        after_mobile_no: '',
        address: '',
        contact_type: 'additional',
      },
    });
  });

  it('keeps the type and id the form holds and adds nothing else', () => {
    // The cast lets a key outside the type through. The body is built from the fixed member list,
    // not from the form's keys, so `extra` has no way in.
    const body = transformDataToSubmit({ id: '12', name: 'Sam', contactType: 'primary', extra: 'dropped' } as never);
    expect(body.emergency_contact).toMatchObject({ id: '12', contact_type: 'primary' });
    expect(Object.keys(body.emergency_contact).sort()).toEqual(
      ['address', 'after_hours_no', 'after_mobile_no', 'contact_type', 'daytime', 'id', 'name', 'relationship'].sort(),
    );
  });
});
