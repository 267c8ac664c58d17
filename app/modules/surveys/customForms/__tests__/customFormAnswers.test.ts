/*
 * Checks the pure parts of the custom forms' requests: merging a response into its form, paging
 * through submissions, and refusing malformed bodies. No component is rendered and no request is
 * sent; the functions get plain objects.
 */
import { decodeSubmissionsPage } from '../requests/customFormRequests';
import type { FormStructure, SubmissionData } from '../requests/customFormTypes';
import { mergeSubmission } from '../requests/mergeSubmission';
import { nextSubmissionsPage, submissionsOfPages } from '../requests/useGetFormSubmissions';

/**
 * The second section has null questions, which the merge must turn into an empty list.
 */
const structure: FormStructure = {
  sections: [
    { id: 1, name: 'One', questions: [{ id: 10, type: 'text' }, { id: 11, type: 'number' }] },
    { id: 2, name: 'Two', questions: null },
    { id: 3, name: 'Three', questions: [{ id: 12, type: 'date' }] },
  ],
};

describe('mergeSubmission', () => {
  it('keeps the structure order, gives each question its answer, the later of two, and drops answers to no question', () => {
    // The answer 'early' sits in the first section although question 12 is in the third, so
    // matching goes by question id. The later answer has its id as the string '12' and still
    // counts for the same question; 99 belongs to none.
    const data: SubmissionData = {
      sections: [
        { answers: [{ question_id: 12, content: 'early' }, { question_id: 10, content: 'a' }] },
        { answers: null },
        { answers: [{ question_id: 99, content: 'orphan' }, { question_id: '12', content: 'late' }] },
      ],
    };
    const merged = mergeSubmission(structure, data, { status: 'approved' });
    expect(merged?.sections.map((section) => [section.id, section.questions.map((question) => [question.id, question.answer?.content])])).toEqual([
      [1, [[10, 'a'], [11, undefined]]],
      [2, []],
      [3, [[12, 'late']]],
    ]);
    expect(merged?.submissionMetadata).toEqual({ status: 'approved' });
  });

  it('gives nothing without a structure, and empty answers without a response', () => {
    expect(mergeSubmission(undefined, { sections: [] }, undefined)).toBeUndefined();
    const merged = mergeSubmission(structure, undefined, undefined);
    // Looks for the key itself: an unanswered question has no answer property at all, not one set
    // to undefined.
    expect(merged?.sections.flatMap((section) => section.questions.map((question) => 'answer' in question))).toEqual([false, false, false]);
  });
});

describe('the submissions pages', () => {
  // The cast lets a bare { data } pass as the full response the page helpers take.
  const page = (data: unknown) => ({ data }) as never;

  it.each([
    ['a page before the last', { data: { items: [], page_index: 1, total_pages: 3 } }, 2],
    ['the last page', { data: { items: [], page_index: 3, total_pages: 3 } }, undefined],
    ['a single page', { data: { items: [], page_index: 1, total_pages: 1 } }, undefined],
    ['a body without data', { data: null }, undefined],
  ])('%s has the next page %p', (_name, body, next) => {
    // Page 1 of 3 gives 2, while 3 of 3 gives undefined, which tells an infinite query that there
    // is no more to load.
    expect(nextSubmissionsPage(page(body))).toBe(next);
  });

  it('joins the rows of every page in load order; a page without items adds none', () => {
    // The middle page has null data and must neither throw nor leave a gap.
    const pages = [page({ data: { items: [{ id: 1 }, { id: 2 }] } }), page({ data: null }), page({ data: { items: [{ id: 3 }] } })];
    expect(submissionsOfPages(pages).map((row) => row.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['not a record', 'oops'],
    ['items not a list', { data: { items: 'many' } }],
    ['a row without an id', { data: { items: [{ form_name: 'x' }] } }],
  ])('refuses a body that is %s', (_name, body) => {
    expect(() => decodeSubmissionsPage(body)).toThrow();
  });
});
