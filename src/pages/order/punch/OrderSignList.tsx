import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';

import { TaskList } from './TaskList';

type Props = RootStackScreenProps<'OrderSignList'>;

/** 签收打卡列表: the waybill's tasks, checked in one by one. */
export const OrderSignList = observer(function OrderSignList({ navigation }: Props) {
  return <TaskList kind="sign" navigation={navigation} />;
});
