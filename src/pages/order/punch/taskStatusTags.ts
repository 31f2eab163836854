import { Theme } from '@/core/theme';

import type { PunchKind } from './punchKinds';

type Tags = Readonly<Record<string, { text: string; color: string }>>;

const checkedIn: Tags = {
  NORMAL: { text: '正常', color: Theme.mainColor },
  ABNORMAL: { text: '异常', color: Theme.redColor },
  CANCEL: { text: '取消', color: Theme.placeholderColor },
};

/** The tag of a task's pick-up or sign-off state; other states have none. */
export const taskStatusTags: Readonly<Record<PunchKind, Tags>> = {
  pick: { UN_PICK: { text: '未提货', color: Theme.summaryColor }, ...checkedIn },
  sign: { UN_SIGN: { text: '未签收', color: Theme.summaryColor }, ...checkedIn },
};
