import type { StopRecord } from '@/apis/orderTypes';

import { StopList } from './StopList';

/** The stops of the appointment's trip in order, each with its place, address and contact. */
export function ReceiveStops({ stops }: { stops?: StopRecord[] }) {
  return <StopList stops={stops} testIDPrefix="receive-stop" />;
}
