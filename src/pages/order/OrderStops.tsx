import type { StopRecord } from '@/apis/orderTypes';
import { StopList } from '@/pages/receive/detail/StopList';

/** The stops of the waybill's trip in order; each address kept to one line. */
export function OrderStops({ stops }: { stops?: StopRecord[] }) {
  return <StopList stops={stops} testIDPrefix="order-stop" shortAddress />;
}
