// English texts of this feature, by translation id.
export const en: Readonly<Record<string, string>> = {
  'environment.switchEnvironment': 'Switch environment',
};
