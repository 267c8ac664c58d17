/*
 * Runs the whole search tab against a stubbed job endpoint and checks paging, new searches,
 * failures and sorting. searchAnswers installs the stub and returns a live array of the queries
 * received, which the tests compare with what is on screen. It has to be called before
 * renderSearch, because the first page is requested on mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';

import { ThemeSwitcher } from '../../components/ThemeSwitcher';
import { careersRoot, TEST_ATS } from '../../testing/careersRoot';
import { JobSearchTab } from '../JobSearchTab';

const Stack = createNativeStackNavigator();
/**
 * Ids run from 100 to 114 and titles from "Chef 1" to "Chef 15". With the default page size of 10,
 * "Chef 10" ends page 1 and five jobs are left for page 2.
 */
const jobs = Array.from({ length: 15 }, (_, index) => ({ id: String(100 + index), title: `Chef ${index + 1}`, vendor_location_name: 'Sydney' }));

/** The search answers in pages of the page size; `failPage` fails that page once. */
function searchAnswers({ failPage }: { failPage?: number } = {}) {
  const asked: URLSearchParams[] = [];
  let failed = false;
  server.use(
    http.get(`${TEST_ATS}/api/v1/job_seeker/jobs`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the failure check, so a failed attempt counts as a request as well.
      asked.push(query);
      const page = Number(query.get('page_index'));
      // The flag lets the same page succeed when it is asked again. Without a failPage the
      // comparison is with undefined and never matches.
      if (page === failPage && !failed) {
        failed = true;
        return HttpResponse.json({ error: 'down' }, { status: 500 });
      }
      const size = Number(query.get('item_per_page'));
      // Page 2 of size 10 slices from 10 to 20 and gets the remaining 5 jobs; total_pages is 15 /
      // 10 rounded up, so 2.
      const items = jobs.slice((page - 1) * size, page * size);
      return HttpResponse.json({ data: { items, page_index: page, total_pages: Math.ceil(jobs.length / size), total_items: jobs.length } });
    }),
    http.get(`${TEST_ATS}/api/v1/countries`, () => HttpResponse.json({ data: { items: [] } })),
  );
  return asked;
}

function SearchScreen() {
  return (
    <ThemeSwitcher name="jobs">
      <JobSearchTab />
    </ThemeSwitcher>
  );
}

function renderSearch() {
  const Root = careersRoot();
  render(
    <Root>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="search" component={SearchScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Root>,
  );
}

/**
 * Reads the list's data rather than its rendered rows, so jobs that the list has not drawn are
 * counted too.
 */
const shownIds = () => (screen.getByTestId('job-list').props.data as { id: string }[]).map((job) => job.id);

// A scroll that came near the end, then a fling that settles.
function scrollToEnd() {
  const list = screen.getByTestId('job-list');
  // The handlers are called directly as props, so act is needed to flush the state updates they
  // cause.
  act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
  act(() => list.props.onMomentumScrollEnd({ nativeEvent: {} }));
}

describe('the job search', () => {
  it('fetches page 1, and the next page only once a scroll near the end settles with momentum', async () => {
    const asked = searchAnswers();
    renderSearch();
    expect(await screen.findByText('Chef 10')).toBeTruthy();
    expect(screen.getByTestId('job-result-count')).toHaveTextContent('15 jobs', { exact: false });
    const list = screen.getByTestId('job-list');
    act(() => list.props.onEndReached({ distanceFromEnd: 10 }));
    // Nearing the end is not enough: the count stays at 1 until the momentum event that follows.
    expect(asked).toHaveLength(1);
    act(() => list.props.onMomentumScrollEnd({ nativeEvent: {} }));
    await waitFor(() => expect(shownIds()).toHaveLength(15));
    expect(asked.map((query) => query.get('page_index'))).toEqual(['1', '2']);
    // The last page is in: no further request.
    scrollToEnd();
    // The list is now at page 2 of 2, where fetchMore returns without a request.
    expect(asked).toHaveLength(2);
  });

  it('a new search empties the list and asks page 1 with the new words and the same sort', async () => {
    const asked = searchAnswers();
    renderSearch();
    await screen.findByText('Chef 1');
    fireEvent.changeText(screen.getByLabelText('Search by job title'), 'chef');
    fireEvent.press(screen.getByText('Search for jobs'));
    // Checked without waiting: the change of search empties the list at once, before the new
    // answer arrives.
    expect(screen.getByText('...')).toBeTruthy();
    await waitFor(() => expect(asked).toHaveLength(2));
    // The sort was never touched, so "relevance" shows that a change of words keeps the other
    // params.
    expect([asked[1].get('query'), asked[1].get('page_index'), asked[1].get('sort')]).toEqual(['chef', '1', 'relevance']);
    expect(await screen.findByText('Chef 1')).toBeTruthy();
  });

  it('keeps the shown jobs when a later page fails, and offers to load it again', async () => {
    const asked = searchAnswers({ failPage: 2 });
    renderSearch();
    await screen.findByText('Chef 10');
    scrollToEnd();
    fireEvent.press(await screen.findByText('Load more jobs'));
    await waitFor(() => expect(shownIds()).toEqual(jobs.map((job) => job.id)));
    // The repeated "2" shows that the retry asks for the failed page alone and does not start over
    // from page 1.
    expect(asked.map((query) => query.get('page_index'))).toEqual(['1', '2', '2']);
  });

  it('shows a failed first page as a failure with a retry, not as no jobs', async () => {
    searchAnswers({ failPage: 1 });
    renderSearch();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Chef 1')).toBeTruthy();
  });

  it('applies another sort only on Save', async () => {
    const asked = searchAnswers();
    renderSearch();
    await screen.findByText('Chef 1');
    fireEvent.press(screen.getByText('Sort by'));
    fireEvent.press(screen.getByText('Date posted'));
    // Choosing an option changes only the sheet's own state, so the first request is still the
    // only one.
    expect(asked).toHaveLength(1);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(asked.map((query) => query.get('sort'))).toEqual(['relevance', 'date_posted']));
  });
});
