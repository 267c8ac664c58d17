/*
 * Checks how the induction list and detail screens behave when their answers are malformed or a
 * later page fails. A table of calls is expanded into one test per broken body, each rendering the
 * matching screen with a signed-in store. The last test uses its own handler, which fails on page
 * 2 until a flag is flipped.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { InductionContents } from '../screens/InductionContents';
import { InductionDetail } from '../screens/InductionDetail';
import { setCurrentInductionIdAC } from '../state/inductionContentsBranch';

const contents = `${getEnvironmentConfig().HOST}/api/v1/organisations/12/members/53001/induction_contents`;
const content = { id: 4102, name: 'Roastery safety rules', status: 'mandatory', is_acknowledgeable: true, updated_at: '2026-12-20T09:30:00Z', content_type: 'file' };

/**
 * The valid body is the starting point for the broken ones, and actedOn lists the dotted paths
 * handed over with it; 'data.items.0.status' is the status of the first row.
 */
type Call = { label: string; url: string; screen: ComponentType; valid: object; actedOn: readonly string[] };

const calls: readonly Call[] = [
  { label: 'the list', url: contents, screen: InductionContents as ComponentType, valid: { data: { items: [content], page_index: 1, total_pages: 1 } }, actedOn: ['data', 'data.items', 'data.items.0.status'] },
  {
    label: 'the details',
    url: `${contents}/4102`,
    screen: InductionDetail as ComponentType,
    valid: { data: { ...content, file_url: 'https://files.example/rules.pdf', video_id: null, description: '' } },
    actedOn: ['data', 'data.id'],
  },
];

/**
 * The two labels come first in each tuple because the test title fills its %s places from the
 * leading arguments. The call and the body follow for the test itself.
 */
const cases = calls.flatMap((call) => brokenBodiesFor(call.valid, call.actedOn).map((body): [string, string, Call, BrokenBody] => [call.label, body.label, call, body]));

/**
 * The current induction is set for both screens: the detail needs an id to load, and the same
 * store then serves every row of the table.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator('jwt-old'));
  test.dispatch(setCurrentInductionIdAC({ id: '4102' }));
  return test;
}

describe('induction answers', () => {
  it.each(cases)('%s answered with %s shows the retry, not an empty page', async (_call, _body, call, body) => {
    server.use(answeringWith('get', call.url, body));
    const test = signedIn();
    renderInTestStack(call.screen, { store: test.store });
    // The wait is longer than the library's default of one second, giving the screen time to
    // settle on its error.
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    // A broken answer must not pass for an answered list without items.
    expect(screen.queryByTestId('inductionContentsEmpty')).toBeNull();
    // A malformed body says nothing about the session, so it must not sign the member out.
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it('keeps the rows of a list whose later page failed, and asks that page again from the footer', async () => {
    // The handler reads this flag on each request, so flipping it later changes the answer without
    // registering another handler.
    let failing = true;
    server.use(
      http.get(contents, ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Page 1 succeeds with 4102 and announces two pages, so the failure strikes when rows are
        // already on screen.
        if (page === '2' && failing) return HttpResponse.json({ error: 'down' }, { status: 500 });
        const item = page === '2' ? { ...content, id: 4104, name: 'Code of conduct', status: 'acknowledged' } : content;
        return HttpResponse.json({ data: { items: [item], page_index: Number(page), total_pages: 2 } });
      }),
    );
    renderInTestStack(InductionContents as ComponentType, { store: signedIn().store });
    expect(await screen.findByTestId('footerRetry')).toBeTruthy();
    expect(screen.getByTestId('inductionItem-4102')).toBeTruthy();
    // Flipped before the press, or the retry would meet the same 500.
    failing = false;
    fireEvent.press(screen.getByTestId('footerRetry'));
    await waitFor(() => expect(screen.getByTestId('inductionItem-4104')).toBeTruthy());
    // Checked again after the retry: page 2 must be added to the first page, not take its place.
    expect(screen.getByTestId('inductionItem-4102')).toBeTruthy();
  });
});
