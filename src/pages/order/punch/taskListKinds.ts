import { Routes } from '@/navigation/routes';

import type { PunchKind } from './punchKinds';

/** What the pick-up and sign-off task lists differ in. */
export const taskListKinds = {
  pick: {
    statusField: 'pickStatus',
    button: '去提货',
    load: 'pickDetail',
    screen: Routes.OrderPick,
  },
  sign: {
    statusField: 'signStatus',
    button: '去签收',
    load: 'signDetail',
    screen: Routes.OrderSign,
  },
} as const satisfies Record<PunchKind, object>;
