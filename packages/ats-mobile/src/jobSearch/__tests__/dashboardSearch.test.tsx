/*
 * Renders the dashboard's search form beside a small probe that prints the shared state, then
 * checks what a submit writes there. The form and the probe meet only through the jotai atoms
 * under the same root, so the printed text shows both the tab switch and the stored search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useAtomValue } from 'jotai';
import { Text } from 'react-native';

import { homeTabKeyAtom } from '../../tabs/homeTabs';
import { careersRoot } from '../../testing/careersRoot';
import { DashboardJobSearchForm } from '../DashboardJobSearchForm';
import { getJobsParamsAtom } from '../jobSearchState';

/**
 * Prints tab, words and page as one string, so "job_list||1" means the job list tab, an empty
 * query and page 1.
 */
function Shown() {
  const params = useAtomValue(getJobsParamsAtom);
  const tab = useAtomValue(homeTabKeyAtom);
  return <Text testID="search-state">{`${tab}|${params.query}|${params.pageIndex}`}</Text>;
}

function renderWidget() {
  const Root = careersRoot();
  render(
    <Root>
      <DashboardJobSearchForm />
      <Shown />
    </Root>,
  );
  return screen.getByLabelText('Search jobs');
}

/**
 * fireEvent supplies no native event of its own, so the input's current value is passed as the
 * submitted text.
 */
const submit = (input: ReturnType<typeof renderWidget>) => fireEvent(input, 'submitEditing', { nativeEvent: { text: input.props.value } });

describe('the dashboard job search', () => {
  it('starts on its prompt, which a first focus clears; typed words stay on a later focus and are searched for on the job list', () => {
    const input = renderWidget();
    expect(input.props.value).toBe('Find your dream job today');
    fireEvent(input, 'focus');
    expect(screen.getByLabelText('Search jobs').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Search jobs'), 'barista');
    fireEvent(screen.getByLabelText('Search jobs'), 'focus');
    expect(screen.getByLabelText('Search jobs').props.value).toBe('barista');
    submit(screen.getByLabelText('Search jobs'));
    expect(screen.getByTestId('search-state')).toHaveTextContent('job_list|barista|1');
  });

  it('searches for nothing when the input never had focus', () => {
    submit(renderWidget());
    // The input still shows its prompt here, and the empty middle part proves that the prompt is
    // not sent as search words.
    expect(screen.getByTestId('search-state')).toHaveTextContent('job_list||1');
  });
});
