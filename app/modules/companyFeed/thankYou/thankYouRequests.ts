import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { decodeCreatedPost, type CreatedPost } from '../composer/form/postRequests';
import { DELETE_THANK_NIMBO, SUBMIT_THANK_NIMBO_V2 } from './thankYouConstants';

// The older thank-you composer's calls on the nominations service:
//   POST   NOMINATION_API_ENDPOINT/api/v2/nominations {save_as_draft: false, nomination: {...}}  {data: {id, ...}}
//   DELETE NOMINATION_API_ENDPOINT/api/v2/nominations/{id}

const nominations = () => `${getEnvironmentConfig().NOMINATION_API_ENDPOINT}/api/v2/nominations`;

export type ThankYouBody = {
  save_as_draft: false;
  nomination: {
    organisation_id: string;
    nominator_id: string;
    nominee_ids: string[];
    message: unknown;
    is_private: boolean;
    message_type: string;
    // The service reads this one in camel case.
    nominationType: 'thank';
    file_ids: (string | number)[];
  };
};

export type ThankYouCreated = CreatedPost;

/** The body is read from the store when the call starts: the form as sent and the upload's answer. */
export const createThankYou = (bodyOf: (state: RootState) => ThankYouBody) =>
  makeFetchAction<[], ThankYouCreated>(SUBMIT_THANK_NIMBO_V2, () => ({
    endpoint: nominations(),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: (state: RootState) => JSON.stringify(bodyOf(state)),
    decode: decodeCreatedPost,
  }));

export const deleteThankYou = makeFetchAction<[string | number]>(DELETE_THANK_NIMBO, (id) => ({
  endpoint: `${nominations()}/${encodeURIComponent(String(id))}`,
  method: 'DELETE',
}));
