import type { ComponentType } from 'react';

import type { PageProps, RouteName } from './route_params';

/** The page component of every route but "/", which shows one of them. */
export type KvPages = { [N in Exclude<RouteName, '_initialize'>]: ComponentType<PageProps<N>> };
