// The save item sits outside the form it saves: each mounted form leaves its submit here by name.

const submits = new Map<string, () => Promise<void>>();

/** Called by a form as it shows; the returned function takes its submit back. */
export function registerUnavailabilityFormSubmit(form: string, submit: () => Promise<void>): () => void {
  submits.set(form, submit);
  return () => {
    if (submits.get(form) === submit) submits.delete(form);
  };
}

/** Runs the named form's submit: its shown fields' checks, then its `onSubmit` when none fails. */
export function submitUnavailabilityForm(form: string): void {
  void submits.get(form)?.();
}
