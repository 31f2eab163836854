import type { contractTypeEnum, EnumValue, rolePlayerEnum } from '@/core/enums';

/** The role a carrier authenticates as: driver, fleet captain or logistics company. */
export type TransporterType = Exclude<EnumValue<typeof rolePlayerEnum>, 'TRANSPORTER'>;

/** Which contract to sign. */
export type ContractType = EnumValue<typeof contractTypeEnum>;

export interface FddVerifyBody {
  /** The page the verification returns to. */
  redirectUrl: string;
  transporterType: TransporterType;
}

export interface SignContractBody {
  /** The page the signing returns to. */
  redirectUrl: string;
  contractType: ContractType;
}

/** The fields of an embedded page's message, relayed to the server as they came. */
export type PageMessageFields = Record<string, unknown>;
