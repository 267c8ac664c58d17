/*
 * Pins the icon tables of both shortcut generations and the function that picks one by country.
 * The first suite runs the same checks against each generation, and the second compares the
 * generations with each other and looks for tabs that must be absent from every table.
 */
import {
  AIO_ROSTERS_TAB,
  EXPENSES_TAB,
  FORMS_TAB,
  PAYROLL_DOCUMENTS_TAB,
  PAYSLIPS_TAB,
  REGION_CODES,
  VODU_TAB,
} from '@app/navigation/routes/tabKeys';

import * as v2 from '../shortcutIconsV2';
import * as v3 from '../shortcutIconsV3';

/**
 * Each row holds a name, the lookup function, the common table and the United Kingdom table, in
 * the order the suite's parameters expect.
 */
const generations = [
  ['third', v3.getVoduTabsIconsByRegion, v3.COMMON_VODU_TABS_ICONS, v3.UK_VODU_TABS_ICONS_V3],
  ['second', v2.getVoduTabsIconsByRegion, v2.COMMON_VODU_TABS_ICONS_V2, v2.UK_VODU_TABS_ICONS_V2],
] as const;
const allTables = generations.flatMap(([, , common, uk]) => [common, uk]);

describe.each(generations)('the %s generation of shortcut icons', (_generation, byRegion, common, uk) => {
  it.each([
    ['the United Kingdom', REGION_CODES.UK, uk],
    ['Australia', REGION_CODES.AU, common],
    ['New Zealand', REGION_CODES.NZ, common],
    ['an empty country', '', common],
    ['no country', undefined, common],
    ['lower-case gb', 'gb', common],
  ])('gives %s its table', (_country, region, table) => {
    // `toBe` asks for the very same object, so the lookup must hand out the shared table and not a
    // copy. The `gb` case shows that the region is matched exactly, with anything else falling
    // back to the common table.
    expect(byRegion(region)).toBe(table);
  });

  it('differs in the United Kingdom only by the pound icons of payslips and expenses', () => {
    expect([common[PAYSLIPS_TAB], common[EXPENSES_TAB]]).toEqual(['file-dollar-outlined', 'dollar-box-outlined']);
    expect([uk[PAYSLIPS_TAB], uk[EXPENSES_TAB]]).toEqual(['file-pound-outlined', 'pound-box-outlined']);
    // Blanking the two tabs on both sides leaves the remaining icons to be compared, so any third
    // difference fails.
    expect({ ...uk, [PAYSLIPS_TAB]: undefined, [EXPENSES_TAB]: undefined }).toEqual({
      ...common,
      [PAYSLIPS_TAB]: undefined,
      [EXPENSES_TAB]: undefined,
    });
  });
});

describe('shortcut icon tables', () => {
  it('offer payroll documents in the third generation only', () => {
    expect([v3.COMMON_VODU_TABS_ICONS, v3.UK_VODU_TABS_ICONS_V3].map((table) => table[PAYROLL_DOCUMENTS_TAB])).toEqual([
      'document-outlined',
      'document-outlined',
    ]);
    expect([v2.COMMON_VODU_TABS_ICONS_V2, v2.UK_VODU_TABS_ICONS_V2].map((table) => table[PAYROLL_DOCUMENTS_TAB])).toEqual([
      undefined,
      undefined,
    ]);
    // Apart from that tab the two generations offer the same icons.
    expect({ ...v3.COMMON_VODU_TABS_ICONS, [PAYROLL_DOCUMENTS_TAB]: undefined }).toEqual({
      ...v2.COMMON_VODU_TABS_ICONS_V2,
      [PAYROLL_DOCUMENTS_TAB]: undefined,
    });
  });

  it('never offer the dashboard, forms or all-in-one rosters tabs', () => {
    for (const table of allTables) {
      // `in` tests for the key itself, so a tab listed with an undefined icon would also be
      // caught.
      expect([VODU_TAB, FORMS_TAB, AIO_ROSTERS_TAB].filter((tab) => tab in table)).toEqual([]);
    }
  });
});
