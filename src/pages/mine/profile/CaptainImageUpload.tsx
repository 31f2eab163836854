import type { CarrierProfile } from '@/apis/carrierProfileTypes';

import { CertificateSection } from './CertificateSection';
import { IdCardTiles } from './IdCardTiles';

export interface CaptainImageUploadProps {
  form: CarrierProfile;
  setForm: (patch: Partial<CarrierProfile>) => void;
}

/** The fleet captain's certificates: the ID card, which is never changed here. */
export function CaptainImageUpload({ form }: CaptainImageUploadProps) {
  return (
    <CertificateSection label="身份证">
      <IdCardTiles form={form} />
    </CertificateSection>
  );
}
