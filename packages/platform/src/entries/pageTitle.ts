// Names the enclosing screen's page from inside it: a tab strip's selected tab.
export { usePageTitle } from '../navigation/usePageTitle';
