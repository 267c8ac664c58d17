import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { extractLxErrorMessage } from '@app/session/namedCalls/extractLxErrorMessage';

type Outcome = { type?: unknown; payload?: { json?: unknown } };

/** How a dispatched named call ended: its answer, or its error body. */
export async function callOutcome(started: unknown): Promise<{ failed: boolean; json: unknown }> {
  const outcome = (await Promise.resolve(started)) as Outcome | undefined;
  return { failed: outcome?.type !== ACTIONS.COMPLETE, json: outcome?.payload?.json };
}

/** The error screen's title: the server's messages, or none, so that the screen shows its own. */
export const failureTitle = (body: unknown): string | undefined => extractLxErrorMessage(body);

/** The units alert of a change below what was already applied. */
export const appliedUnitsAlert = (values: { appliedUnits: number; unitType: string }) => ({
  title: t('crewbase.leave_request.leave_required'),
  message: t('crewbase.leave_request.leave_required_applied_units', values),
});
