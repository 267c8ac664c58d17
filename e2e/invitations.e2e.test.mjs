/*
 * Checks three ways into the signed-in home: an employee invitation, a contract waiting for a
 * signature, and an employer invitation. The two invitations start from a link opened signed out,
 * set a password, then pass the shared login gates; the contract test signs in as an existing
 * member instead. All three end by waiting for one of the home ids to be really on show. The gates
 * must be passed before that wait, as the passcode screens stand between the password and the
 * home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-invitations';
const { byTestId, browserAppForThisFile, PHONE, scaled, signInAs } = await import('./harness.mjs');
const { checkAccessibility } = await import('./accessibilityCheck.mjs');

// The demo back end's invitations (mocks/fixtures/invitations/invitations.ts).
const EMPLOYEE_LINK = '/platform_redirect/invites/54001/accept/demo-invite-casey';
const EMPLOYER_LINK = '/platform_redirect/setup_qn_account/demo-registration-bluegum';
const PASSCODE = '246810';

const app = browserAppForThisFile();

/** Opens the app signed out at one of its own web addresses, as a link from an e-mail does. */
async function openAt(path) {
  // The app is opened first because its origin is known only from the loaded page. The path starts
  // with a slash, so resolving it against that address keeps the origin and replaces the rest.
  const opened = await app.open(PHONE);
  await byTestId(opened.page, 'landing-page').waitFor({ state: 'visible', timeout: scaled(30000) });
  await opened.page.goto(new URL(path, opened.page.url()).href);
  return opened;
}

/** The steps a fresh login leads through: two-factor adoption when offered, then the passcode. */
async function throughLoginGates(page) {
  const skip = byTestId(page, 'two-factor-adoption-skip');
  const passcode = byTestId(byTestId(page, 'passcode-setup-screen'), 'pin_input');
  // Waits for whichever gate comes up first. isVisible() on the next line does not wait, so
  // without this it could answer false while the adoption screen is still loading, and the skip
  // would be missed.
  await skip.or(passcode).first().waitFor({ state: 'visible', timeout: scaled(30000) });
  if (await skip.isVisible()) await skip.click();
  for (const screen of ['passcode-setup-screen', 'passcode-confirm-screen']) {
    // Both screens use the id pin_input, so the field is looked up inside its own screen;
    // otherwise the second code could land in the first screen's field. The same code goes into
    // both, as the confirmation has to match.
    const input = byTestId(byTestId(page, screen), 'pin_input');
    await input.waitFor({ state: 'visible', timeout: scaled(20000) });
    await input.fill(PASSCODE);
  }
  await byTestId(page, 'passcode-setup-success').waitFor({ state: 'detached', timeout: scaled(20000) });
}

// The signed-in home: a pillar, or the restriction shown in place of the Work tabs. The pillars
// underneath stay in the page, hidden, so only one that shows counts.
const HOME_IDS = ['kivo-pillar', 'vodu-pillar', 'voduSetupModeRestriction', 'pendingEmployeeRestriction'];
/**
 * An element under display: none has no client rects, and checkVisibility catches other ways of
 * hiding. Where a browser lacks that method the optional call gives undefined, which is not false,
 * so the rects alone decide.
 */
const signedInHome = (page) =>
  page.waitForFunction(
    (ids) => ids.some((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => element.getClientRects().length > 0 && element.checkVisibility?.() !== false)),
    HOME_IDS,
    { timeout: scaled(30000) },
  );

test('an employee invitation opened signed out leads through a strong password to the signed-in home, the code kept out of the address', async () => {
  const { page, problems } = await openAt(EMPLOYEE_LINK);
  const screen = byTestId(page, 'employee-create-password-screen');
  await screen.waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.ok(!page.url().includes('demo-invite-casey'), page.url());
  await screen.getByText('Hi Casey').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await checkAccessibility(page, 'employee create password');

  const password = byTestId(page, 'employee-create-password-password');
  // Eight characters with lower case, upper case, a digit and a symbol, yet just "aB3$" twice: it
  // shows that a mix of character kinds is not enough to be accepted.
  await password.fill('aB3$aB3$');
  await byTestId(page, 'employee-create-password-submit').click();
  await page.getByText('Choose a stronger password').first().waitFor({ state: 'visible', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-invitations-employee-weak.png' });

  await password.fill('Wattle-Health-27');
  await byTestId(page, 'employee-create-password-submit').click();
  await byTestId(page, 'successScreen').waitFor({ state: 'visible', timeout: scaled(20000) });
  await throughLoginGates(page);
  await signedInHome(page);
  await page.screenshot({ path: 'dist/e2e-invitations-employee-home.png' });
  assert.deepEqual(problems, []);
});

test('the member at the contract step signs it with the pad on the Work pillar and reaches the dashboard', async () => {
  const { page, problems } = await app.open(PHONE);
  await signInAs(page, 'noor.haddad', { skipAdoption: true });
  await signedInHome(page);
  // On the Work pillar the contract to sign opens by itself.
  const contract = byTestId(page, 'contractDocument');
  // The contract may open by itself or after the Work entry is clicked, so the loop tries both
  // until it appears or the deadline passes. The 500 ms wait only sets the pace; the scaled
  // deadline decides when to give up.
  const end = Date.now() + scaled(30000);
  while ((await contract.count()) === 0) {
    assert.ok(Date.now() < end, 'the contract never opened');
    const entry = byTestId(page, 'test-id-VoduApp');
    // The entry can be covered or disappear as the contract opens, so a failed click is ignored
    // and the next round looks again.
    if ((await entry.count()) > 0) await entry.click({ timeout: scaled(2000) }).catch(() => undefined);
    await contract.waitFor({ state: 'visible', timeout: 500 }).catch(() => undefined);
  }
  await checkAccessibility(page, 'contract signing');

  const pad = byTestId(page, 'signatureCanvas');
  // Scrolling comes before measuring: boundingBox() and the mouse both work in viewport
  // coordinates, and a box read earlier would be out of date after the scroll.
  await pad.scrollIntoViewIfNeeded();
  const box = await pad.boundingBox();
  assert.ok(box, 'the pad has a place on the page');
  // The stroke runs from 20,20 through 80,50 to 140,30, counted from the pad's corner, so the pad
  // must be more than 140 wide and 50 high. The steps send moves in between, giving a drawn line
  // rather than a jump.
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 80, box.y + 50, { steps: 5 });
  await page.mouse.move(box.x + 140, box.y + 30, { steps: 5 });
  await page.mouse.up();
  // The image appears once the pad has taken in the stroke; waiting for it keeps the signing below
  // from running ahead of the signature.
  await byTestId(page, 'signatureCanvas-image').waitFor({ state: 'attached', timeout: scaled(10000) });
  await byTestId(page, 'accept-checkbox').click();
  await page.screenshot({ path: 'dist/e2e-invitations-contract-signed-pad.png' });
  await byTestId(page, 'signContract').click();

  await byTestId(page, 'contractSigned').waitFor({ state: 'visible', timeout: scaled(20000) });
  await byTestId(page, 'goToDashboard').click();
  await signedInHome(page);
  // The signing stack is gone: going back does not return to the contract.
  await byTestId(page, 'contractDocument').waitFor({ state: 'detached', timeout: scaled(10000) });
  await page.screenshot({ path: 'dist/e2e-invitations-contract-dashboard.png' });
  assert.deepEqual(problems, []);
});

test('an employer invitation leads through the demo challenge, two "in_progress" answers and "verified" to the signed-in home', async () => {
  const { page, problems } = await openAt(EMPLOYER_LINK);
  const screen = byTestId(page, 'employer-create-password-screen');
  await screen.waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.ok(!page.url().includes('demo-registration-bluegum'), page.url());
  await checkAccessibility(page, 'employer create password');

  const statuses = [];
  // Attached before the sign-up click so that the first status answer is counted too.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/status') || !response.url().includes('/employers/registration/')) return;
    // A body that is not JSON is recorded as undefined rather than dropped, so it spoils the exact
    // sequence compared at the end.
    statuses.push((await response.json().catch(() => ({})))?.data?.status);
  });
  await byTestId(page, 'employer-password').fill('Bluegum-Roasters-27');
  await byTestId(page, 'employer-confirm-password').fill('Bluegum-Roasters-27');
  await page.screenshot({ path: 'dist/e2e-invitations-employer-form.png' });
  await byTestId(page, 'employer-sign-up').click();
  await throughLoginGates(page);
  await signedInHome(page);
  // Compares the whole list, so a missing answer, an extra one or a different order fails, not
  // just a wrong last status.
  assert.deepEqual(statuses, ['in_progress', 'in_progress', 'verified']);
  await page.screenshot({ path: 'dist/e2e-invitations-employer-home.png' });
  assert.deepEqual(problems, []);
});
