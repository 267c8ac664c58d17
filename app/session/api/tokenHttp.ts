import axios from 'axios';
import { credentialedClientDefaults } from '@orvane/platform';

import { API_TIMEOUT_MS } from './apiClientTypes';

/** Token calls go out on their own, with no interceptors: a failed token call is never refreshed. */
// A token call that never answers fails the calls held for it.
export const tokenHttp = axios.create({ ...credentialedClientDefaults, timeout: API_TIMEOUT_MS });
delete tokenHttp.defaults.headers.common.Accept;
