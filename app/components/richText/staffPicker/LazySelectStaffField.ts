import { lazyPart } from '@orvane/nimbo-design';

// The staff picker of a form loads with the first form that draws it.
export const LazySelectStaffField = lazyPart(() => import('./SelectStaffField').then((module) => module.SelectStaffField), 'SelectStaffField');
