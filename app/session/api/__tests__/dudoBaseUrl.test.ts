/*
 * Checks which addresses count as a payroll product base: anything under the configured UK or AU
 * base does, while a lookalike host, another port or text that is no address does not.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { isDudoBaseUrl } from '../hostMatchers';

const { UK_DUDO_ENDPOINT, AU_DUDO_ENDPOINT, HOST } = getEnvironmentConfig();
/**
 * Taken apart to build near misses: the same host with a suffix, and the same hostname with "1"
 * put before the port, so a base without an explicit port gives 1443.
 */
const uk = new URL(UK_DUDO_ENDPOINT);

describe('a payroll product base', () => {
  it.each([
    ['a document on the UK base', `${UK_DUDO_ENDPOINT}/documents/p60.pdf`, true],
    ['a payslip on the AU base', `${AU_DUDO_ENDPOINT}/api/payroll/internal/employees/7/payslips/11`, true],
    ['the HR API', `${HOST}/documents/p60.pdf`, false],
    ['a host that only starts like the base', `${uk.protocol}//${uk.host}.files.example.test/p60.pdf`, false],
    ['the base host on another port', `${uk.protocol}//${uk.hostname}:1${uk.port || '443'}/p60.pdf`, false],
    ['no address', 'not a url', false],
  ])('%s', (_case, address, expected) => {
    expect(isDudoBaseUrl(address)).toBe(expected);
  });
});
