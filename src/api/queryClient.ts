import { QueryClient } from '@tanstack/react-query';

/** The one server-state client; the cache's defaults apply. */
export const queryClient = new QueryClient();
