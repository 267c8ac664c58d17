// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'offline_status.offline_message': 'You are offline',
};
