/*
 * Feeds the list screen and the detail screen one malformed server answer at a time and expects
 * the retry screen from both. A table pairs each address with a valid answer and the paths in it
 * that the screen acts on. The valid answers are turned into broken bodies, and each body becomes
 * one case with its own signed-in store. A case also fails if a broken body signs the member out
 * or pollutes a prototype.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { CertificationDetails } from '../screens/CertificationDetails';
import { CertificationScreen } from '../screens/Certification';
import { setCurrentCertificationAC } from '../state/certificationBranch';

const certifications = `${getEnvironmentConfig().HOST}/api/v3/organisations/12/members/53001/certifications`;
const item = { id: 7101, name: 'Forklift Licence (LF)', status: 'outstanding', is_archived: false, licence: { assignees_required: true } };

/**
 * The entries of actedOn are dotted paths into valid, with array positions written as numbers:
 * data.items.0.id is the id of the first item.
 */
type Call = { label: string; url: string; screen: ComponentType; valid: object; actedOn: readonly string[] };

const calls: readonly Call[] = [
  { label: 'the list', url: certifications, screen: CertificationScreen, valid: { data: { items: [item], page_index: 1, total_pages: 1 } }, actedOn: ['data', 'data.items', 'data.items.0.id'] },
  {
    label: 'the detail',
    url: `${certifications}/7101`,
    screen: CertificationDetails,
    valid: { data: { ...item, status_key: 'outstanding', documents: [], licence: { assignees_required: true, file_urls: [] } } },
    actedOn: ['data', 'data.id'],
  },
];

/**
 * The two labels come first because it.each fills the %s places of the title from the leading
 * tuple values.
 */
const cases = calls.flatMap((call) => brokenBodiesFor(call.valid, call.actedOn).map((body): [string, string, Call, BrokenBody] => [call.label, body.label, call, body]));

describe('certification answers', () => {
  it.each(cases)('%s answered with %s shows the retry, not an empty page', async (_call, _body, call, body) => {
    server.use(answeringWith('get', call.url, body));
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(setCurrentCertificationAC({ id: '7101' }));
    renderInTestStack(call.screen, { store: test.store });
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    // This has to follow the awaited error screen: queryByTestId looks once, so before the answer
    // arrived it would pass for any body.
    expect(screen.queryByTestId('certificationsEmpty')).toBeNull();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
