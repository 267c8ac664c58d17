import type { RecurringByDaySubscription, SchedulingSubscription } from '../../common/graphql/quickwageTypes';

/** An organisation's active by-amount subscription, named by the earned-wage organisation id. */
export type ActiveSchedulingSubscription = SchedulingSubscription & { organisationId: string };

/** An organisation's by-day subscription, named by the earned-wage organisation id. */
export type ByDaySubscription = RecurringByDaySubscription & { organisationId: string };
