import { observer } from 'mobx-react-lite';

import type { RootStackScreenProps } from '@/navigation/paramLists';

import { PunchForm } from './PunchForm';

type Props = RootStackScreenProps<'OrderSign'>;

/** 签收打卡: the check-in of the task that the store's check-in record holds. */
export const OrderSign = observer(function OrderSign({ navigation }: Props) {
  return <PunchForm kind="sign" navigation={navigation} />;
});
