export type RetryPromiseOptions<T> = {
  promise: () => Promise<T>;
  /** Attempts after the first; the default makes up to four. */
  retries?: number;
  delay?: number;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Calls `promise` after `delay` ms, and again after each failure while retries are left. */
export async function retryPromiseWithDelay<T>({ promise, retries = 3, delay = 1000 }: RetryPromiseOptions<T>): Promise<T> {
  await wait(delay);
  try {
    return await promise();
  } catch (error) {
    if (retries <= 0) throw error;
    return retryPromiseWithDelay({ promise, retries: retries - 1, delay });
  }
}
