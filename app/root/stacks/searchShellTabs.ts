import { useGetVoduTabs } from '@app/home/voduShell/voduShell.tabs';
import { bindSearchShellTabs } from '@app/modules/search/search';
import { SearchScreen } from '@app/modules/search/search.screens';

// The root of a chunk loaded as search first opens: search offers the home's Vodu tabs as
// phrases, so their hook and rules come with it, bound before the screen draws.
bindSearchShellTabs(useGetVoduTabs);

export { SearchScreen };
