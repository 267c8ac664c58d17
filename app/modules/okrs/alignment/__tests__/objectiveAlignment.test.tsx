/*
 * Runs the alignment tree and the row that leads to it in a signed-in render, with the alignment
 * endpoint answered by a mock server. Answers have to be registered through `answering` before the
 * render, because the tree fetches as soon as it mounts. The counter it returns shows how many
 * reads reached the server, while the actions recorded by the render show the start and reset of
 * the named call and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';

import { server } from '@mocks/server';
import { signedInHrStack } from '@testing/renderSignedInHr';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_ALIGNMENT } from '@app/navigation/routes/routeNames';

import { ObjectiveAlignment } from '../ObjectiveAlignment';
import { ObjectiveAlignmentRow } from '../ObjectiveAlignmentRow';

const renderSignedIn = signedInHrStack();

/**
 * The address fixes organisation 12 and objective 7, so a tree rendered for another objective
 * would not get the answers set up here.
 */
const alignmentUrl = `${getEnvironmentConfig().HOST}/api/v1/organisations/12/okrs/objectives/7/alignment_info`;
/**
 * The hook appends the objective id to its call prefix, so this is the name for objective 7 and
 * must change together with the id in the address.
 */
const CALL = 'okr/FETCH_ALIGNMENT_INFO_7';

/** Answers each read with the next of `answers`, the last one again once they run out, and counts them. */
function answering(...answers: (() => Response)[]) {
  const reads = { count: 0 };
  server.use(
    http.get(alignmentUrl, () => {
      // Counted before the answer is picked, so the first read has count 1 and takes index 0. With
      // two answers, a third read looks up index 2, finds nothing and gets the second answer
      // again.
      reads.count += 1;
      return (answers[reads.count - 1] ?? answers[answers.length - 1])();
    }),
  );
  return reads;
}

const owner = { id: 60101, name: 'Priya Nair', display_name: 'Priya Nair' };
/**
 * Written in snake case as the server sends it; `decodeAlignment` turns `color_status` into the
 * `colorStatus` that the parts read.
 */
const full = {
  data: { id: 7, name: 'Lift sales', owner, progress: 45, color_status: 'green', parent: { id: 3, name: 'Grow the company' }, children: [{ id: 8, name: 'Sell more' }, { id: 9, name: 'Open earlier' }] },
};

describe('the alignment tree', () => {
  it('shows the parent, the objective with its owner, sub-count and circle, and the sub-objectives in order', async () => {
    answering(() => HttpResponse.json(full));
    renderSignedIn(() => <ObjectiveAlignment objectiveId={7} />);
    expect(await screen.findByTestId('objective-alignment')).toBeTruthy();
    // Reads each name two levels down in the element props, so this depends on how the name box
    // nests its text. "Lift sales" is absent because the current objective draws its name without
    // that box.
    expect(screen.getAllByTestId('objective-name-box').map((box) => box.props.children.props.children)).toEqual(['Grow the company', 'Sell more', 'Open earlier']);
    expect(screen.getByTestId('current-objective-owner')).toHaveTextContent('Priya Nair');
    expect(screen.getByTestId('current-objective-sub-count')).toHaveTextContent('2 sub-goals');
    expect(screen.getByTestId('alignment-progress-success')).toHaveTextContent('45%');
    // Three sections need two dividers.
    expect(screen.getAllByTestId('vertical-divider')).toHaveLength(2);
  });

  // Each case lays its fields over the full record. An empty parent passes decoding as a record
  // and is recognised only when drawn, whereas undefined children vanish from the JSON and are
  // decoded to an empty list.
  it.each([
    ['no parent', { parent: null }, 'This goal is not aligned to another goal'],
    ['an empty parent', { parent: {} }, 'This goal is not aligned to another goal'],
    ['no sub-objectives', { children: [] }, 'No goal is aligned to this one'],
    ['missing sub-objectives', { children: undefined }, 'No goal is aligned to this one'],
  ])('%s is said as such', async (_case, fields, text) => {
    answering(() => HttpResponse.json({ data: { ...full.data, ...fields } }));
    renderSignedIn(() => <ObjectiveAlignment objectiveId={7} />);
    expect(await screen.findByText(text)).toBeTruthy();
    // `in` tests for the key, not its value, so the case with `children: undefined` is checked
    // here too.
    if ('children' in fields) expect(screen.getByTestId('current-objective-sub-count')).toHaveTextContent('0 sub-goals');
  });

  it('names a deleted owner and draws a missing colour status as info', async () => {
    // The null status ends at the mapper's `default` entry, which is the info intent seen in the
    // test id.
    answering(() => HttpResponse.json({ data: { ...full.data, owner: null, color_status: null } }));
    renderSignedIn(() => <ObjectiveAlignment objectiveId={7} />);
    expect(await screen.findByTestId('current-objective-owner')).toHaveTextContent('Deleted owner');
    expect(screen.getByTestId('alignment-progress-info')).toBeTruthy();
  });

  // An answer without a `data` record must end as `{}` and not as undefined: the tree keeps its
  // spinner while the answer is undefined, and shows the empty view only for an answer that lacks
  // `data`.
  it.each([
    ['an empty answer', () => new HttpResponse(null, { status: 204 })],
    ['an empty record', () => HttpResponse.json({})],
    ['no data', () => HttpResponse.json({ meta: {} })],
  ])('%s shows the empty view', async (_case, answer) => {
    answering(answer);
    renderSignedIn(() => <ObjectiveAlignment objectiveId={7} />);
    expect(await screen.findByTestId('alignment-empty')).toHaveTextContent('The alignment could not be shown');
  });

  it('a failed read offers a retry rather than a spinner for good, and the retry shows the tree', async () => {
    const reads = answering(
      () => HttpResponse.json({ error: 'Down' }, { status: 500 }),
      () => HttpResponse.json(full),
    );
    const test = renderSignedIn(() => <ObjectiveAlignment objectiveId={7} />);
    fireEvent.press(await screen.findByTestId('errorRetryButton'));
    expect(await screen.findByTestId('objective-alignment')).toBeTruthy();
    // One read is the failed one and the other is the press on retry, so nothing repeats the call
    // on its own.
    expect(reads.count).toBe(2);
    expect(test.callsNamed(ACTIONS.START, CALL)[0]?.payload).toMatchObject({ method: 'GET', notify: { fail: expect.any(String) } });
  });

  it('reads once per opening and empties its answer on leaving, so the next opening starts afresh', async () => {
    const reads = answering(() => HttpResponse.json(full));
    // Assigned while the component renders, so the test can take the tree off the screen and put
    // it back within the same signed-in render.
    let toggle: () => void = () => undefined;
    const test = renderSignedIn(() => {
      const [shown, setShown] = useState(true);
      toggle = () => setShown((was) => !was);
      return shown ? <ObjectiveAlignment objectiveId={7} /> : null;
    });
    expect(await screen.findByTestId('objective-alignment')).toBeTruthy();
    expect(reads.count).toBe(1);
    act(() => toggle());
    // The reset comes from the hook's `autoCleanUp` option when the tree unmounts.
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, CALL)).toHaveLength(1);
    act(() => toggle());
    // Checked without waiting, since the second answer soon replaces the spinner.
    expect(screen.getByTestId('alignment-loading')).toBeTruthy();
    expect(await screen.findByTestId('objective-alignment')).toBeTruthy();
    expect(reads.count).toBe(2);
  });
});

describe('the alignment row', () => {
  it('opens the alignment of its objective when there is one', async () => {
    const test = renderSignedIn(() => <ObjectiveAlignmentRow hasAlignment objectiveId={7} />);
    fireEvent.press(await screen.findByText('View goal alignment'));
    // Other actions are recorded as well, so only route actions are kept. Matching against a
    // one-element array also checks the length, which proves that a single navigation was sent.
    const opened = test.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload as { route: string; params: unknown });
    expect(opened).toMatchObject([{ route: KIVO_OBJECTIVE_ALIGNMENT, params: { objectiveId: 7 } }]);
  });

  it('is only a line when there is none', async () => {
    renderSignedIn(() => <ObjectiveAlignmentRow hasAlignment={false} objectiveId={7} />);
    expect(await screen.findByText('This goal has no alignment')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('view-alignment')).toBeNull();
  });
});
