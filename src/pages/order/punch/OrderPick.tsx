import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { PunchForm } from './PunchForm';

type Props = StackScreenProps<ParamListBase>;

/** 提货打卡: the check-in of the task that the store's check-in record holds. */
export const OrderPick = observer(function OrderPick({ navigation }: Props) {
  return <PunchForm kind="pick" navigation={navigation} />;
});
