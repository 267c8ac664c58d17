/*
 * Checks the tax document kinds and the grouping of IRAS forms without drawing a screen. Most
 * cases pass hand-made records straight to the functions and compare the title, file name, address
 * or order that comes back. The host case instead builds a signed-in state through the root
 * reducer, moves its session to another region, and works out the list addresses from that state.
 */
import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import * as environmentConfig from '@app/core/environment/environmentConfig';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { rootReducer } from '@app/root/rootReducer';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC } from '@app/session/state/sessionActions';

import { genIRASFormsWithPeriod } from '../irasForms';
import { makeTaxDocumentCalls, TAX_DOCUMENT_KINDS, taxDocumentFileParams, taxDocumentHost, type TaxDocumentKindKey } from '../taxDocumentKinds';

const host = 'https://sg.crewbase.test';

describe('the file of a tax document', () => {
  // Each row holds a kind, a record, and the title, file name and address expected of them. The
  // P11D address ends in the tax year and not in the id, and the IRAS address is the record's own
  // `downloadUrl`, with host and employee id unused.
  it.each<[TaxDocumentKindKey, Record<string, unknown>, string, string, string]>([
    ['eaForms', { id: 7301, taxYear: '2024' }, '2024', '2024.pdf', `${host}/api/v2/ess/55501/document/eaform/7301`],
    ['pcb2Forms', { id: 7401, taxYear: '2025' }, '2025', '2025.pdf', `${host}/api/v2/ess/55501/document/pcb2form/7401`],
    ['p11ds', { id: 1, taxYear: '2025' }, '2025', '2025.pdf', `${host}/api/v2/ess/55501/document/p11d/2025`],
    ['p60s', { id: 7601, period: '2024-25' }, '2024-25', '2024-25.pdf', `${host}/api/v2/ess/55501/document/p60/7601`],
    ['earningsCertificates', { id: 7701, financialYearEnding: 2024 }, '2023 - 2024', '2023 - 2024.pdf', `${host}/api/v2/ess/55501/document/earningscertificate/7701`],
    ['irasForms', { id: 9, period: '2024', formType: 'IR8A', downloadUrl: 'https://files.test/ir8a' }, 'IR8A', 'IR8A (2024).pdf', 'https://files.test/ir8a'],
    ['paymentSummaries', { id: 7901, period: '2024/2025' }, '2024/2025', '2024/2025.pdf', `${host}/api/v2/ess/55501/document/paymentsummary/7901`],
  ])('%s: title, share name and address', (key, record, title, fileName, url) => {
    const kind = TAX_DOCUMENT_KINDS[key];
    expect(kind.title(record)).toBe(title);
    // `toMatchObject` ignores extra fields, so the payment summary's `screenTitle` does not fail
    // its row.
    expect(taxDocumentFileParams(kind, record, host, '55501')).toMatchObject({ fileName, url, headers: 'ledgerixBearer' });
  });

  it('titles only the file of a payment summary', () => {
    const summary = taxDocumentFileParams(TAX_DOCUMENT_KINDS.paymentSummaries, { id: 1, period: '2024/2025' }, host, '55501');
    const form = taxDocumentFileParams(TAX_DOCUMENT_KINDS.eaForms, { id: 1, taxYear: '2024' }, host, '55501');
    expect(summary.screenTitle).toBe('2024/2025');
    expect(form).not.toHaveProperty('screenTitle');
  });

  it('opens two P11Ds of one tax year at the same address', () => {
    // Ids 1 and 2 both give an address ending in `/p11d/2025`, since the id plays no part in it.
    const open = (id: number) => taxDocumentFileParams(TAX_DOCUMENT_KINDS.p11ds, { id, taxYear: '2025' }, host, '55501').url;
    expect(open(1)).toBe(open(2));
  });
});

describe('the host of a tax document list', () => {
  // Puts the real `getEnvironmentConfig` back, so the made-up hosts do not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it("is the region's, except for earnings certificates, which live on the main host", () => {
    // The real configuration is read before the spy replaces the function; the copy then keeps its
    // other values and changes two hosts.
    const env = environmentConfig.getEnvironmentConfig();
    jest.spyOn(environmentConfig, 'getEnvironmentConfig').mockReturnValue({ ...env, UK_CREWBASE_HOST: 'https://uk.crewbase.test', CREWBASE_HOST: 'https://crewbase.test' });
    // The order matters: signing in comes first, then the choice of organisation, whose employee
    // 55501 appears in the addresses below.
    const signedIn = [loginLxSuccessAC(demoPayrollLoginPayload), setCurrentCBOrganisationAC({ id: 7001, employee: { id: 55501 } })].reduce<RootState>(
      (state, action: AppAction) => rootReducer(state, action),
      rootReducer(undefined, { type: '@@init' }),
    );
    const sessions = signedIn.sessions;
    // Copies each level on the way down to the session, so `signedIn` itself is left unchanged,
    // and sets the region to `en-GB`.
    const uk = { ...signedIn, sessions: { ...sessions, lx: { '990021': { ...sessions.lx['990021'], region: 'en-GB' } } } } as RootState;
    const listOf = (key: TaxDocumentKindKey) => {
      // The payload's `endpoint` is a function of the state, so the address can be worked out here
      // without sending a request.
      const start = makeTaxDocumentCalls(TAX_DOCUMENT_KINDS[key]).plain.actionCreator().payload as { endpoint: (state: RootState) => string };
      return start.endpoint(uk);
    };
    expect(listOf('p60s')).toBe('https://uk.crewbase.test/api/v2/ess/55501/document/p60s');
    expect(listOf('earningsCertificates')).toBe('https://crewbase.test/api/v2/ess/55501/document/earningscertificates');
    // The same function gives the host for opening a document, so a certificate is opened on the
    // host that listed it.
    expect(taxDocumentHost(TAX_DOCUMENT_KINDS.earningsCertificates, uk)).toBe('https://crewbase.test');
  });
});

describe('the IRAS forms by period', () => {
  // `never` is assignable to any parameter type, which lets a test pass a period of any type or
  // leave out the form type.
  const form = (period: unknown, formType?: string) => ({ period, formType }) as never;

  it('puts the newest period first, a period that is no number after every year, and forms by type', () => {
    // `n/a` counts as 0 and so falls after 2022. Within 2023 the form with no type comes after
    // `A8A`, although it was given first.
    const groups = genIRASFormsWithPeriod([form('2022', 'IR8S'), form('2024', 'IR8S'), form('n/a', 'A'), form('2023'), form('2024', 'IR8A'), form('2023', 'A8A')]);
    expect(groups.map(({ period, irasForms }) => [period, irasForms.map(({ formType }: { formType?: string }) => formType)])).toEqual([
      ['2024', ['IR8A', 'IR8S']],
      ['2023', ['A8A', undefined]],
      ['2022', ['IR8S']],
      ['n/a', ['A']],
    ]);
  });

  it('keeps periods of one value apart, in the order they first came', () => {
    // All three have the value 2024, so the stable sort leaves them in place, but strict
    // comparison finds them different and makes three groups.
    expect(genIRASFormsWithPeriod([form('2024.0'), form('2024'), form(2024)]).map(({ period }) => period)).toEqual(['2024.0', '2024', 2024]);
  });
});
