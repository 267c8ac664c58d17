/** A request's JSON body as a record; a body that is not JSON reads as null. */
export type JsonBody = Record<string, unknown> | null;

export const jsonBody = async (request: Request): Promise<JsonBody> => (await request.json().catch(() => null)) as JsonBody;
