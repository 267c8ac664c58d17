/** How long a cached job title counts as fresh: 24 hours. */
export const JOB_TITLE_CACHE_TTL = 86400000;
/** Quiet time after the last enqueue before one batched staff request goes out. */
export const DEBOUNCE_TIME_TO_FETCH_STAFFS = 500;
export const APP_DATA_JOB_TITLES_KEY = 'jobTitles';
export const REDUCER_PATH = 'memberJobTitleCachingQueue';

export const ENQUEUE_CACHING_JOB_TITLE_JOB = 'ENQUEUE_CACHING_JOB_TITLE_JOB';
export const REMOVE_ENQUEUED_CACHING_JOB_TITLE_JOBS = 'REMOVE_ENQUEUED_CACHING_JOB_TITLE_JOBS';
export const FETCH_SPECIFIC_STAFFS = 'FETCH_SPECIFIC_STAFFS';
