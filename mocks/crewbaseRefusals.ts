import { HttpResponse } from 'msw';

import { isPayrollSignedIn } from './demoAccounts';

export const DEMO_EMPLOYEE_ID = '55501';
export const DEMO_MANAGED_BUSINESS_ID = '7002';

export const unauthorised = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
export const notFound = () => HttpResponse.json({ message: 'Not found' }, { status: 404 });

/** The refusal of a call the demo account may not make (signed out, or another record than its own), else nothing. */
export const refusalFor = (request: Request, id: unknown, own: string) => (!isPayrollSignedIn(request) ? unauthorised() : id !== own ? notFound() : undefined);
