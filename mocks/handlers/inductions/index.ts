/** Inductions. */
import { inductionContentHandlers } from './inductionContentHandlers';
import { inductionHandlers } from './inductionHandlers';

// The count's fixed path comes ahead of the contents' `:contentId`.
export const inductionsHandlers = [...inductionHandlers, ...inductionContentHandlers];
