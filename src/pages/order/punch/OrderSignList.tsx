import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { TaskList } from './TaskList';

type Props = StackScreenProps<ParamListBase>;

/** 签收打卡列表: the waybill's tasks, checked in one by one. */
export const OrderSignList = observer(function OrderSignList({ navigation }: Props) {
  return <TaskList kind="sign" navigation={navigation} />;
});
