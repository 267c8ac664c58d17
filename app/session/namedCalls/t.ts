// Stand-in until localisation lands: swap for the localisation layer's `t`.
const ENGLISH: Readonly<Record<string, string>> = {
  'offline_status.offline_message': 'You are offline',
};

/** The English text of a translation id; an unknown id is returned as it is. */
export const t = (id: string): string => ENGLISH[id] ?? id;
