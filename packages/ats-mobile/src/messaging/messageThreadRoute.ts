export const MESSAGE_THREAD_ROUTE = 'MessageThreadDetail';

/** A thread is found by its application when its id is not known yet; its status then comes from the thread information. */
export type MessageThreadParams = {
  jobTitle: string | null;
  organisationName: string | null;
  applicationId: string;
  messageThreadId: string | null;
  messageThreadStatus: string | null;
};
