// Names only, so the host's stack can register the screens before their code arrives.
export const PROFILE_VISIBILITY_ROUTE = 'ProfileVisibility';
export const PUBLIC_PROFILE_PREVIEW_ROUTE = 'PublicProfilePreview';
export const ZER_UVAZ_PROFILE_PREVIEW_ROUTE = 'ZerUvazProfilePreview';
