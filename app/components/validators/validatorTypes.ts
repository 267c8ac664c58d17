/** Passes with nothing, null or false; fails with the message to show. */
export type ValidatorResult = string | undefined | null | false;

/** Field-level validators are also handed the form's other values, which these checks do not read. */
export type Validator = (value: unknown, allValues?: unknown) => ValidatorResult;
