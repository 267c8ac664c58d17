import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { setSuperAppToken } from '../../common/auth/superAppToken';
import { setAvexTokenStatus, type AvexTokenStatus } from '../../common/auth/useAvexTokenStore';
import { RegionLocalisationContext } from '../../common/localisation/contexts';
import type { RegionCode } from '../../common/localisation/regions';
import { DEMO_HOST_TOKEN, fillMoneySession } from '../../common/testing/moneySession';

const graphql = demoUrl('kivoGraphql');
const OPERATION_NAME = /(?:query|mutation)\s+(\w+)/i;

type Answer = { data: unknown } | { status: number; message: string } | { errors: { message: string }[] };

/** Answers the named money operations in place of the demo back end; the others go on to it. */
export function answerOperations(answers: Readonly<Record<string, Answer>>) {
  server.use(
    http.post(graphql, async ({ request }) => {
      const body = (await request.clone().json()) as { query?: string };
      const name = OPERATION_NAME.exec(body.query ?? '')?.[1];
      const answer = name ? answers[name] : undefined;
      if (!answer) return undefined;
      if ('status' in answer) return HttpResponse.json({ message: answer.message }, { status: answer.status });
      if ('errors' in answer) return HttpResponse.json({ data: null, errors: answer.errors });
      return HttpResponse.json({ data: answer.data });
    }),
  );
}

/** Answers one money operation with whatever response `answer` makes (a broken body, say); the others go on. */
export function answerOperationWith(name: string, answer: () => Response) {
  server.use(
    http.post(graphql, async ({ request }) => {
      const body = (await request.clone().json()) as { query?: string };
      return OPERATION_NAME.exec(body.query ?? '')?.[1] === name ? answer() : undefined;
    }),
  );
}

/** The money operations sent, by name, in order. */
export function recordOperations(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.url !== graphql) return;
    const name = OPERATION_NAME.exec(((await request.clone().json()) as { query?: string }).query ?? '')?.[1];
    if (name) sent.push(name);
  });
  return sent;
}

/** A signed-in money user with a usable money token. */
export function signInMoneyUser(loginProvider = 'qn', tokenStatus: AvexTokenStatus = 'can_exchange', hostToken: string | null = DEMO_HOST_TOKEN) {
  fillMoneySession({ loginProvider, hostToken: hostToken ?? '' });
  if (hostToken) setSuperAppToken({ token: hostToken, loginProvider });
  setAvexTokenStatus(tokenStatus);
}

/** A wrapper giving its children the money region. */
export function inRegion(currentRegion: RegionCode | undefined) {
  return function RegionWrapper({ children }: { children: ReactNode }) {
    return (
      <RegionLocalisationContext.Provider value={{ currentRegion, defaultCurrency: currentRegion === 'GB' ? 'GBP' : 'AUD', setRegion: () => undefined, setDefaultCurrency: () => undefined }}>
        {children}
      </RegionLocalisationContext.Provider>
    );
  };
}
