// The environments whose card and payment services expect the issuers' test data. Any other
// name, a misspelt one or none is treated as real.
const TEST_ENVIRONMENT = /^(staging|integration|payroll|cb-test\d+|sbx-[a-z]+)$/;

export const isTestEnvironment = (env: unknown): boolean => typeof env === 'string' && TEST_ENVIRONMENT.test(env);
