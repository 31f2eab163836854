import type { EnumValue, enumTypeEnum, uploadTypeEnum } from '@/core/enums';
import type { ServerAddress } from '@/core/serverAddress';

/** An upload type, sent with every upload and recognition. */
export type UploadType = EnumValue<typeof uploadTypeEnum>;

/** The code of a system enumeration. */
export type EnumTypeCode = EnumValue<typeof enumTypeEnum>;

/**
 * The fields that a recognition read from a picture, with the stored picture's address
 * (`imageUrl`, or `roadPermitImageUrl` for a road permit). The forms merge the whole record into
 * their own by field name.
 */
export interface OcrResult {
  imageUrl?: ServerAddress;
  /** ID card back: validity, eight digits each (year, month, day). */
  startDate?: string;
  endDate?: string;
  /** Vehicle licence. */
  loadWeight?: string | number;
  vehicleOwner?: string;
  /** Road transport permit. */
  roadPermitImageUrl?: ServerAddress;
  businessName?: string;
  roadTransportNo?: string;
  [field: string]: unknown;
}

/** The options of a system enumeration: key (sent back to the server) → label (shown). */
export type SysEnumMap = Record<string, string>;

/** One entry per province, in the server's order: the province's name → its cities' names. */
export type ProvinceTree = Record<string, string[]>[];

/** One place of the province answer: a province, a city or a district. */
export interface ProvincePlace {
  id: string | number;
  parentId: string | number | null;
  name: string;
  [field: string]: unknown;
}
