/*
 * Checks how a job's details reach the screen: the overview tab is rendered in a navigator against
 * mocked API answers, then HTMLView and its parser are fed markup directly. The tab cases go
 * through renderOverview, which installs the answers before it mounts anything, and wait for
 * loaded text before their synchronous checks. The HTML cases set up no answers, since their input
 * is passed straight in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { HTMLView } from '../HTMLView';
import { JobOverviewTab } from '../JobOverviewTab';
import { parseHtml } from '../htmlNodes';

// A pressed link resolves at once without opening a browser, and the mock keeps the address for
// the link test to compare.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

const Stack = createNativeStackNavigator();
const baseJob = {
  id: '42',
  title: 'Barista',
  description: '<p>Coffee</p>',
  employment_term_name: 'Permanent',
  employment_type_name: 'Full-time',
  company_overview: 'We roast.',
  salary_min: 60000,
  salary_max: 80000,
  salary_currency: 'AUD',
  salary_rate_name: 'Annually',
};

function renderOverview(job: Record<string, unknown>) {
  // The 42 in the job path has to agree with the id in initialParams below for the tab to receive
  // this job.
  server.use(
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs/42`, () => HttpResponse.json({ data: job })),
    http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [] } })),
  );
  const Root = careersRoot();
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="JobDetail" component={JobOverviewTab} initialParams={{ id: '42' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}

/**
 * The navigator's own title, JobDetail, is a header too, so it is taken out to leave the section
 * headings in screen order.
 */
const headings = () => screen.getAllByRole('header').map((node) => node.props.children as string).filter((text) => text !== 'JobDetail');

describe('the job overview', () => {
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['with a pay rate', {}, ['Description', 'Role Type', 'Pay Rate', 'Company Overview'], '$60,000–80,000 a year'],
    ['with the pay hidden', { hide_pay_rate: true }, ['Description', 'Role Type', 'Company Overview'], ''],
  ])('shows its sections %s', async (_case, fields, expected, payLine) => {
    renderOverview({ ...baseJob, ...fields });
    await screen.findByText('We roast.');
    // toEqual compares order and length, so the second case also proves that Pay Rate is absent
    // when hide_pay_rate is set. Its empty payLine skips the last check.
    expect(headings()).toEqual(expected);
    expect(screen.getByText('Permanent • Full-time')).toBeTruthy();
    if (payLine) expect(screen.getByText(payLine)).toBeTruthy();
  });
});

describe('HTMLView', () => {
  it('draws employer HTML as text: scripts and styles are dropped and no markup reaches the screen', () => {
    render(<HTMLView value={'<p>Hello <b>there</b><script>alert(1)</script><style>p{}</style> &amp; welcome</p><img src=x onerror="alert(2)">'} />);
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/</)).toBeNull();
    expect(screen.getByText(/& welcome/)).toBeTruthy();
  });

  it('opens web links in the in-app browser and leaves other schemes as plain text', () => {
    render(<HTMLView value={'<p><a href="https://example.test/about">About</a> <a href="javascript:alert(1)">Trap</a></p>'} />);
    // Both anchors are in the markup, but only the https one gets the link role.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.test/about');
  });

  it('keeps nesting and lists', () => {
    // The closing em cuts the parser's stack from root, ul, li, em back to root, ul, li, so the
    // next closing li ends the right item. The space in 'Two ' survives because text is not
    // trimmed.
    expect(parseHtml('<ul><li>One</li><li>Two <em>too</em></li></ul>')).toEqual([
      {
        kind: 'element',
        tag: 'ul',
        children: [
          { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'One' }] },
          { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'Two ' }, { kind: 'element', tag: 'em', children: [{ kind: 'text', text: 'too' }] }] },
        ],
      },
    ]);
  });
});
