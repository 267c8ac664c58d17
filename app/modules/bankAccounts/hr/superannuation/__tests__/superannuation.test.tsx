/*
 * Checks the superannuation transform on plain objects, then the whole screen against mocked HTTP
 * answers. The screen tests render with a signed-in HR session and replace the fund request's
 * answer where they need another one; without a replacement the default mock serves the Coastline
 * Super fund. Replacements must be registered before rendering, because the screen fetches on
 * mount. Together the cases separate the three outcomes that are easy to confuse: a fund, no fund
 * recorded, and a failure.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { renderSignedInHr } from '@testing/renderSignedInHr';
import { answeringWith, brokenBodiesFor, prototypesPolluted } from '@app/session/api/testing/brokenBodies';

import { SuperannuationScreen } from '../SuperannuationScreen';
import { superannuationTransform } from '../superannuationTransform';

/**
 * The endpoint builds its path from the session's organisation and member IDs, so a replacement
 * takes effect only while the session is organisation 12, member 53001.
 */
const fundAddress = `${demoUrl('hr')}/api/v3/organisations/12/members/53001/superannuation`;

/**
 * Written out by hand instead of being taken from the transform's path map, so adding or removing
 * a path there fails the test until this list follows.
 */
const FIELDS = [
  'accountBsb', 'accountName', 'accountNumber', 'address', 'consolidate', 'contactNumber', 'declarationAgree', 'declarationAgreedAt', 'esa',
  'fundAbn', 'fundEmail', 'fundName', 'fundType', 'id', 'memberNumber', 'productIdNumber', 'payrollId', 'superMembershipExternalId',
  'superfundId', 'thingsYouShouldKnowDeclarationAgree', 'thingsYouShouldKnowDeclarationAgreedAt', 'trusteeDeclarationAgree',
  'trusteeDeclarationAgreedAt', 'uploadFiles', 'usi', 'website',
];

describe('superannuationTransform', () => {
  it('gives all 26 fields, null for what is missing, null or NaN, and drops what the view does not know', () => {
    // consolidate is false on purpose: it must survive as false, which a plain falsy check in the
    // transform would turn into null.
    const record = superannuationTransform({ fund_name: 'Coastline Super', member_number: null, superfund_id: Number.NaN, consolidate: false, extra: 'x' });
    // Both sides are sorted, so the order of the fields does not matter.
    expect(Object.keys(record).sort()).toEqual([...FIELDS].sort());
    expect(record).toMatchObject({ fundName: 'Coastline Super', memberNumber: null, superfundId: null, website: null, consolidate: false });
    expect(record).not.toHaveProperty('extra');
  });

  // The third value stands for a type the app has no constant for; it must come through unchanged
  // too.
  it.each(['Regulated', 'Self managed', 'something new'])('passes the fund type %j as sent', (fundType) => {
    expect(superannuationTransform({ fund_type: fundType }).fundType).toBe(fundType);
  });
});

function renderScreen() {
  renderSignedInHr(<SuperannuationScreen />);
}

describe('SuperannuationScreen', () => {
  it('shows a regulated fund by its USI', async () => {
    renderScreen();
    expect(await screen.findByText('Coastline Super')).toBeTruthy();
    expect(screen.getByText('CLS0001AU')).toBeTruthy();
    expect(screen.getByText('M4455102')).toBeTruthy();
    // The ESA row belongs to the self-managed list alone, so its absence shows which list was
    // chosen.
    expect(screen.queryByTestId('superannuation-esa')).toBeNull();
  });

  it('shows a self-managed fund by its ABN, ESA and bank account', async () => {
    const fund = { fund_name: 'Morgan Family SMSF', fund_type: 'Self managed', fund_abn: '12 345 678 901', esa: 'SMSFESA', account_bsb: '062-000', account_name: 'Morgan SMSF', account_number: '12345678' };
    // With once set, this answer serves a single request and later ones go back to the default
    // mock.
    server.use(http.get(fundAddress, () => HttpResponse.json({ data: fund }), { once: true }));
    renderScreen();
    expect(await screen.findByText('SMSFESA')).toBeTruthy();
    expect(screen.getByText('062-000')).toBeTruthy();
    expect(screen.queryByTestId('superannuation-usi')).toBeNull();
  });

  it('reads the no-fund message as no fund recorded, not as a failure', async () => {
    // The message has to equal MESSAGE_ERROR_WHEN_EMPTY exactly, since isNoFundRecorded compares
    // the text and does not look at the status.
    server.use(http.get(fundAddress, () => HttpResponse.json({ errors: [{ message: 'Superfund member not register yet' }] }, { status: 404 }), { once: true }));
    renderScreen();
    expect(await screen.findByText('No super fund recorded')).toBeTruthy();
    expect(screen.queryByTestId('errorScreen')).toBeNull();
  });

  it('shows the error screen for any other failure, and its retry loads the fund', async () => {
    // Only the first request gets the 500; the retry then reaches the default mock, which is how
    // Coastline Super appears without a second handler.
    server.use(http.get(fundAddress, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    renderScreen();
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByText('Coastline Super')).toBeTruthy();
  });
});

describe('SuperannuationScreen with a broken answer', () => {
  const valid = { data: { id: 3101, fund_name: 'Coastline Super', fund_type: 'Regulated', usi: 'CLS0001AU' } };

  // The two paths are the parts the decoder insists on: the data object and a non-empty fund name.
  // Each case is a pair, so that the label fills %s in the test title.
  it.each(brokenBodiesFor(valid, ['data', 'data.fund_name']).map((body) => [body.label, body] as const))(
    'answered with %s shows the error screen, not the no-fund state or a blank fund',
    async (_label, body) => {
      server.use(answeringWith('get', fundAddress, body));
      renderScreen();
      expect(await screen.findByTestId('errorRetryButton')).toBeTruthy();
      // This ID sits on the scroll view around both the rows and the empty state, so its absence
      // rules out both at once.
      expect(screen.queryByTestId('superannuation')).toBeNull();
      expect(prototypesPolluted()).toBe(false);
    },
  );

  it('shows a fund whose shown fields have other types', async () => {
    // A fund_type of 7 is not "Self managed", so the regulated rows are used and the USI row is
    // drawn even though its value is an object. Odd values in fields that are merely displayed
    // must not fail the whole answer.
    server.use(answeringWith('get', fundAddress, { label: 'odd', answer: () => HttpResponse.json({ data: { ...valid.data, fund_type: 7, usi: { code: 1 } } }) }));
    renderScreen();
    expect(await screen.findByText('Coastline Super')).toBeTruthy();
    expect(screen.getByTestId('superannuation-usi')).toBeTruthy();
  });
});
