import type { FormErrors } from './formTypes';

/** Thrown (or rejected) by a submit handler to show the server's messages on their fields. */
export class FormSubmissionError extends Error {
  readonly errors: FormErrors;

  constructor(errors: FormErrors) {
    super('Submit failed');
    this.name = 'FormSubmissionError';
    this.errors = errors;
  }
}

export const isFormSubmissionError = (error: unknown): error is FormSubmissionError => error instanceof FormSubmissionError;
