/** An error with that message whose `name` is `name`, so reports group by it. */
export function createSentryError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}
