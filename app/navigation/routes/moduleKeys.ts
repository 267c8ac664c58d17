// The pillar a search phrase or a shortcut row belongs to.
export const VODU_MODULE = 'vodu';
export const MONEY_MODULE = 'wallet';
export const BENEFITS_MODULE = 'benefits';
export const JOBS_MODULE = 'jobs';
