/** The call's outcome as a promise, a synchronous throw included, so a failing service never breaks a dispatch. */
export function callSafely(call: () => Promise<unknown>): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}
