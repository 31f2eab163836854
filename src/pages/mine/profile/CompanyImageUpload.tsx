/*
 * Shows the company's certificates in a fixed order and turns a recognised road permit into a
 * patch of the profile. The licence tile is given no upload, which is what keeps it fixed; the
 * permit tile has one, switched on by beNeedModify. Pictures come in through form and changes
 * leave through setForm.
 */
import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { UserRecord } from '@/apis/userTypes';
import { uploadTypeEnum } from '@/core/enums';
import { beNeedModify } from '@/core/formatters';

import { certificateSamples } from './certificateSamples';
import { CertificateSection } from './CertificateSection';
import { CertificateTileSection } from './CertificateTileSection';
import { IdCardTiles } from './IdCardTiles';
import { companyRoadPermitPatch } from './profilePatches';

export interface CompanyImageUploadProps {
  user: UserRecord;
  form: CarrierProfile;
  setForm: (patch: Partial<CarrierProfile>) => void;
}

/**
 * The company's certificates: the business licence and the authorised person's ID card, which
 * are never changed here, and the road transport permit, read by recognition.
 */
export function CompanyImageUpload({ user, form, setForm }: CompanyImageUploadProps) {
  return (
    <>
      <CertificateTileSection
        label="营业执照"
        uri={form.businessLicenseImageUrl}
        sample={certificateSamples.businessLicense}
        testID="tile-business-license"
      />
      <CertificateTileSection
        label="道路运输证"
        uri={form.roadPermitImageUrl}
        sample={certificateSamples.roadPermit}
        upload={{
          type: uploadTypeEnum.roadPermit,
          ocr: true,
          enabled: beNeedModify(user),
          // The patch carries more than the picture: the recognised businessName and
          // roadTransportNo land in the profile with it, and the other fields stay as they were.
          onSuccess: (result) => setForm(companyRoadPermitPatch(result)),
        }}
        testID="tile-road-permit"
      />
      <CertificateSection label="被授权人身份证">
        <IdCardTiles form={form} />
      </CertificateSection>
    </>
  );
}
