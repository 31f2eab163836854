import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import { PunchForm } from './PunchForm';

type Props = StackScreenProps<ParamListBase>;

/** 签收打卡: the check-in of the task that the store's check-in record holds. */
export const OrderSign = observer(function OrderSign({ navigation }: Props) {
  return <PunchForm kind="sign" navigation={navigation} />;
});
