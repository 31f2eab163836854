import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';

import { TaskList } from './TaskList';

type Props = RootStackScreenProps<'OrderPickList'>;

/** 提货打卡列表: the waybill's tasks, checked in one by one. */
export const OrderPickList = observer(function OrderPickList({ navigation }: Props) {
  return <TaskList kind="pick" navigation={navigation} />;
});
