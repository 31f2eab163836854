import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import type { TaskRecord } from '@/apis/orderTypes';
import { PageContainer } from '@/components/layout/PageContainer';
import type { NavigatesByName } from '@/navigation/paramLists';
import { useStaleWaybillReload } from '@/pages/order/useStaleWaybillReload';
import { useStores } from '@/stores/StoreContext';

import type { PunchKind } from './punchKinds';
import { TaskCard } from './TaskCard';
import { taskListKinds } from './taskListKinds';
import { taskListStyles as styles } from './taskListStyles';

export interface TaskListProps {
  kind: PunchKind;
  navigation: NavigatesByName & { isFocused(): boolean };
}

/**
 * The tasks of the waybill on screen, each with its check-in state; a tap loads that task's
 * check-in and opens it. The list follows the waybill: a check-in reloads it before coming back,
 * and when that reload has failed the list loads it again as it comes to the front.
 */
export const TaskList = observer(function TaskList({ kind, navigation }: TaskListProps) {
  const { orderStore } = useStores();
  const { load, screen } = taskListKinds[kind];
  const tasks = orderStore.form.taskList ?? [];
  useStaleWaybillReload(orderStore);

  const open = ({ id, waybillId }: TaskRecord) => {
    if (id === undefined || waybillId === undefined) return;
    orderStore[load]({ id, waybillId }, () => navigation.navigate(screen));
  };

  return (
    <PageContainer noMarginTop style={styles.container}>
      <ScrollView testID={`order-${kind}-list`}>
        {tasks.map((task, index) => (
          <TaskCard key={`${task.id ?? index}`} kind={kind} task={task} onOpen={open} />
        ))}
      </ScrollView>
    </PageContainer>
  );
});
