import { http, HttpResponse, type RequestHandler } from 'msw';

import { hrAccountOf, unauthorized } from '../demoAccounts';
import { demoUrl } from '../demoUrls';
import { demoToday } from '../fixtures/demoClock';
import {
  aioUpcomingShiftsV3Answer,
  aioUpcomingShiftV2Answer,
  upcomingShiftAnswer,
  weeklyRosterAnswer,
  writtenDay,
} from '../fixtures/rosteredShifts';

const rostering = demoUrl('rostering');
const qnRostering = demoUrl('qnRostering');
const notFound = () => HttpResponse.json({ error: 'Not found' }, { status: 404 });

type Params = Record<string, string | readonly string[] | undefined>;
type Resolver = (info: { request: Request; params: Params }) => Response;

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

/** Answers only a signed-in account. */
const signedIn =
  (answer: Resolver): Resolver =>
  (info) =>
    hrAccountOf(info.request) ? answer(info) : unauthorized();

/** The member the path names must be one of the signed-in account's. */
const ownMember =
  (answer: (today: string) => object): Resolver =>
  ({ request, params }) => {
    const account = hrAccountOf(request);
    if (!account) return unauthorized();
    const own = Object.values(account.memberships).some(({ member }) => member.uuid === params.memberUuid);
    // The device's day, as its clock is written in the call.
    return own ? HttpResponse.json(answer(writtenDay(query(request, 'current_time'), demoToday()))) : notFound();
  };

const weeklyRoster: Resolver = ({ request }) => HttpResponse.json(weeklyRosterAnswer(writtenDay(query(request, 'date'), demoToday())));

/** The member's upcoming shifts on the rostering service and the all-in-one roster, and the weekly rosters. */
export const rosteringHandlers: RequestHandler[] = [
  http.get(
    `${rostering}/api/v1/rostered_shifts/upcoming`,
    signedIn(({ request }) => HttpResponse.json(upcomingShiftAnswer(writtenDay(query(request, 'current_time'), demoToday())))),
  ),
  http.get(`${rostering}/api/v2/members/:memberUuid/rostered_shifts/upcoming`, ownMember(aioUpcomingShiftV2Answer)),
  http.get(`${rostering}/api/v3/members/:memberUuid/rostered_shifts/upcoming`, ownMember(aioUpcomingShiftsV3Answer)),
  http.get(`${rostering}/api/v1/rostered_shifts/weeks`, signedIn(weeklyRoster)),
  http.get(`${qnRostering}/v1/member/shifts/weeks`, signedIn(weeklyRoster)),
];
