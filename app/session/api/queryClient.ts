import { QueryClient } from '@tanstack/react-query';

/** The query cache every query hook of the app shares. */
export const queryClient = new QueryClient();
