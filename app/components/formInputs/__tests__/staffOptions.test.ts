import { shownStaffOptions, staffOptionOf, staffSections, toStaffMember } from '../../../modules/staffDirectory/components/staffSelect/staffOptions';
import { staffSelectRequest } from '../../../modules/staffDirectory/components/staffSelect/staffSelectRequest';

const option = (id: number, display_name: string) => staffOptionOf(toStaffMember({ id, display_name, job_title: 'Cook' }));

describe('staff select options', () => {
  const loaded = [option(1, 'bob'), option(2, 'Ann')];
  const kept = [{ ...option(9, 'Zed'), text: 'Zed' }, { ...option(2, 'Ann'), text: 'Ann kept' }];

  it.each([
    ['', ['1', '2', '9']],
    ['an', ['1', '2']],
  ])('with search text %p lists ids %p, kept copies winning', (query, ids) => {
    const shown = shownStaffOptions(loaded, kept, query);
    expect(shown.map((item) => String(item.id))).toEqual(ids);
    expect(shown.find((item) => item.id === 2)?.text).toBe('Ann kept');
  });

  it('groups by upper-cased first letter, in plain character order', () => {
    const sections = staffSections([option(1, 'bob'), option(2, 'Ben'), option(3, 'Ann')]);
    expect(sections.map((section) => [section.title, section.data.map((item) => item.text)])).toEqual([
      ['A', ['Ann']],
      ['B', ['Ben', 'bob']],
    ]);
  });

  it('camel-cases the record', () => {
    expect(toStaffMember({ display_name: 'A', avatar_url: 'u', first_name: 'F' })).toEqual({ displayName: 'A', avatarUrl: 'u', firstName: 'F' });
  });

  it('sends the loader index 0 as page 1 with the filters', () => {
    const request = staffSelectRequest({ organisationId: '12', query: 'a b', pageIndex: 0, startDateBefore: '2024-03-01', excludeUnaccepted: true });
    expect(request.url).toMatch(/\/api\/v3\/organisations\/12\/staffs$/);
    expect(request.params).toEqual({ query: 'a b', page: 1, per: 20, start_date_before: '2024-03-01', exclude_unaccepted: true });
  });
});
