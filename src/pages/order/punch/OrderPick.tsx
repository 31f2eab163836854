import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';

import { PunchForm } from './PunchForm';

type Props = RootStackScreenProps<'OrderPick'>;

/** 提货打卡: the check-in of the task that the store's check-in record holds. */
export const OrderPick = observer(function OrderPick({ navigation }: Props) {
  return <PunchForm kind="pick" navigation={navigation} />;
});
