import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

type Outcome = { type?: unknown; payload?: { json?: unknown } };

/** How a dispatched named call ended: its answer, or its error body. */
export async function callOutcome(started: unknown): Promise<{ failed: boolean; json: unknown }> {
  const outcome = (await Promise.resolve(started)) as Outcome | undefined;
  return { failed: outcome?.type !== ACTIONS.COMPLETE, json: outcome?.payload?.json };
}
