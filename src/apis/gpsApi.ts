import { gpsModeEnum, type EnumValue } from '@/core/enums';

import type { CallOptions } from './quietCalls';
import { request } from './request';
import type { ApiResponse } from './requestTypes';

export const UPLOAD_POSITION_PATH = '/logistics/transporter/gps/uploadPosition';

/** One reported position of the phone, with its address. */
export interface PositionRecord {
  longitude: number;
  latitude: number;
  /** Milliseconds since the epoch. */
  positionTime: number;
  address: string;
  province: string;
  city: string;
  area: string;
  street: string;
  collectMode?: EnumValue<typeof gpsModeEnum>;
}

/**
 * Reports one position taken by the phone. The body is a list of that one record, which the
 * request layer sends as it is: neither trimmed nor signed.
 */
export function uploadMobileGPS(
  position: PositionRecord,
  call?: CallOptions,
): Promise<ApiResponse> {
  position.collectMode = gpsModeEnum.MOBILE;
  return request({ url: UPLOAD_POSITION_PATH, data: [position], ...call });
}
