import { en as environmentTexts } from '@app/core/environment/en';
import { en as loginTexts } from '@app/session/login/en';
import { en as logoutTexts } from '@app/session/logout/en';
import { en as namedCallTexts } from '@app/session/namedCalls/en';

/** Every feature's English texts, by translation id. */
export const englishTexts: Readonly<Record<string, string>> = {
  ...environmentTexts,
  ...loginTexts,
  ...logoutTexts,
  ...namedCallTexts,
};
