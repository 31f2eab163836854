import type { PunchRecord } from '@/apis/orderTypes';
import { address } from '@/testing/serverAddress';

/** A proof picture as the upload gives it back. */
export const sampleProof = {
  id: null,
  fileUrl: address('http://x/p.png'),
  fileName: '',
  fileCategory: 'waybill',
};

/** A sign-off check-in of the seeded waybill 71006 (its task 81008), as the form posts it. */
export const sampleSignPunch = (): PunchRecord => ({
  id: 81008,
  waybillId: 71006,
  status: 'ABNORMAL',
  abnormalType: '其他',
  abnormalRemark: '少两件',
  tonQty: '33',
  attachments: [sampleProof],
  latitude: null,
  longitude: null,
  address: null,
});
