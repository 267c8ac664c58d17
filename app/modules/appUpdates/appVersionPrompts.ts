/** Versions the server no longer supports: the blocking modal. */
export const APP_VERSION_STATUS_FORCE = 'force';
/** Versions the server asks to update: the suggestion the user may put off. */
export const APP_VERSION_STATUS_RECOMMEND = 'recommend';

/** Which update prompt a status asks for; "equal", the empty text and other values ask for none. */
export const appVersionPromptsOf = (status: string) => ({
  showHardForceUpdate: status === APP_VERSION_STATUS_FORCE,
  showSoftForceUpdate: status === APP_VERSION_STATUS_RECOMMEND,
});
