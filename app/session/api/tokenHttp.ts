import axios from 'axios';

/** Token calls go out on their own, with no interceptors: a failed token call is never refreshed. */
export const tokenHttp = axios.create();
delete tokenHttp.defaults.headers.common.Accept;
