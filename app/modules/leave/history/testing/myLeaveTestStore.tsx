/*
 * Gives leave tests a server whose answers are released by hand, a render inside the leave test
 * store, and two ready answers, one good and one failing.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { NamedRequest } from '@app/session/namedCalls/namedCall.types';
import type { FakeAnswer } from '@app/session/namedCalls/testing/namedCallTestStore';

import { leaveRequestTestStore, type LeaveStoreOptions } from '../../request/testing/leaveRequestTestStore';

type Pending = { request: NamedRequest; answer: (answer: FakeAnswer) => void };

/** A fake server that holds every request until the test answers it, in any order. */
export function heldServer() {
  const pending: Pending[] = [];
  // Keeps the promise's resolver as `answer`, so the call stays open until the test uses it.
  // Answered entries stay in `pending`, and so still count in its length and indexes.
  const server = (request: NamedRequest) => new Promise<FakeAnswer>((answer) => pending.push({ request, answer }));
  // Filters at the time of the call, in order of arrival; call it again to see later requests.
  const to = (part: string) => pending.filter(({ request }) => request.endpoint.includes(part));
  return { server, pending, to };
}

/** The leave test store with `element` rendered in it. */
export function renderInStore(element: ReactElement, options: LeaveStoreOptions = {}) {
  const test = leaveRequestTestStore(options);
  const view = render(<Provider store={test.store}>{element}</Provider>);
  return { test, view };
}

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
export const failed: FakeAnswer = { status: 500, body: { error: 'down' } };
