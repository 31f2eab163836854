import type { ReactNode } from 'react';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { UserRecord } from '@/apis/userTypes';
import { uploadTypeEnum } from '@/core/enums';
import { beNeedModify } from '@/core/formatters';

import { CertificateSection } from './CertificateSection';
import { CertificateTile } from './CertificateTile';
import { certificateSamples } from './certificateSamples';
import { IdCardTiles } from './IdCardTiles';
import { carLicensePatch, driverLicensePatch, picturePatch } from './profilePatches';

export interface DriverProfileImageUploadProps {
  form: CarrierProfile;
  setForm: (patch: Partial<CarrierProfile>) => void;
  user: UserRecord;
  /** Placed after the driving licence. */
  driverInfo: ReactNode;
  /** Placed after the vehicle licence. */
  vehicleInfo: ReactNode;
}

/** The driver's certificates, with the rows that belong to them placed between. */
export function DriverProfileImageUpload({
  form,
  setForm,
  user,
  driverInfo,
  vehicleInfo,
}: DriverProfileImageUploadProps) {
  const enabled = beNeedModify(user);
  return (
    <>
      <CertificateSection label="驾驶证">
        <CertificateTile
          uri={form.driverLicenseImageUrl}
          sample={certificateSamples.driverLicense}
          upload={{
            type: uploadTypeEnum.driverLicense,
            ocr: true,
            enabled,
            onSuccess: (result) => setForm(driverLicensePatch(result)),
          }}
          testID="tile-driver-license"
        />
      </CertificateSection>
      {driverInfo}
      <CertificateSection label="行驶证">
        <CertificateTile
          uri={form.licenseImageUrl}
          sample={certificateSamples.carLicense}
          upload={{
            type: uploadTypeEnum.carLicense,
            ocr: true,
            enabled,
            onSuccess: (result) => setForm(carLicensePatch(result)),
          }}
          testID="tile-car-license"
        />
      </CertificateSection>
      {vehicleInfo}
      <CertificateSection label="道路运输证">
        <CertificateTile
          uri={form.roadPermitImageUrl}
          sample={certificateSamples.roadPermit}
          upload={{
            type: uploadTypeEnum.roadPermit,
            enabled,
            onSuccess: (result) => setForm(picturePatch('roadPermitImageUrl', result)),
          }}
          testID="tile-road-permit"
        />
      </CertificateSection>
      <CertificateSection label="从业资格证">
        <CertificateTile
          uri={form.certificateImageUrl}
          sample={certificateSamples.certificate}
          upload={{
            type: uploadTypeEnum.driverCertificateNo,
            enabled,
            onSuccess: (result) => setForm(picturePatch('certificateImageUrl', result)),
          }}
          testID="tile-certificate"
        />
      </CertificateSection>
      <CertificateSection label="身份证">
        <IdCardTiles form={form} />
      </CertificateSection>
    </>
  );
}
