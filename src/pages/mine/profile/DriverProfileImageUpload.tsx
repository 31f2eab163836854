/*
 * Lays out the driver's certificates, reading the pictures from form and sending changes out
 * through setForm. The two licences run recognition, and their patches can fill other fields of
 * the profile; the tiles listed in pictureTiles store a picture under the field named in their
 * entry. The caller's two nodes are slotted in as they are, so their state and handlers stay with
 * the caller. The ID card tiles get form alone and so cannot change it.
 */
import type { ReactNode } from 'react';

import type { CarrierProfile } from '@/apis/carrierProfileTypes';
import type { UserRecord } from '@/apis/userTypes';
import { uploadTypeEnum } from '@/core/enums';
import { beNeedModify } from '@/core/formatters';

import { certificateSamples } from './certificateSamples';
import { CertificateSection } from './CertificateSection';
import { CertificateTileSection } from './CertificateTileSection';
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

/** The certificates whose picture alone is kept, without recognition. */
const pictureTiles = [
  {
    label: '道路运输证',
    field: 'roadPermitImageUrl',
    sample: 'roadPermit',
    type: uploadTypeEnum.roadPermit,
    testID: 'tile-road-permit',
  },
  {
    label: '从业资格证',
    field: 'certificateImageUrl',
    sample: 'certificate',
    type: uploadTypeEnum.driverCertificateNo,
    testID: 'tile-certificate',
  },
] as const;

/** The driver's certificates, with the rows that belong to them placed between. */
export function DriverProfileImageUpload({
  form,
  setForm,
  user,
  driverInfo,
  vehicleInfo,
}: DriverProfileImageUploadProps) {
  // One answer serves the four changeable tiles, so they unlock and lock together.
  const enabled = beNeedModify(user);
  return (
    <>
      <CertificateTileSection
        label="驾驶证"
        uri={form.driverLicenseImageUrl}
        sample={certificateSamples.driverLicense}
        upload={{
          type: uploadTypeEnum.driverLicense,
          ocr: true,
          enabled,
          // The picture is written to both driverLicenseImageUrl and imageUrl, and a recognised
          // drivingModel such as 'A2' goes in with it.
          onSuccess: (result) => setForm(driverLicensePatch(result)),
        }}
        testID="tile-driver-license"
      />
      {driverInfo}
      <CertificateTileSection
        label="行驶证"
        uri={form.licenseImageUrl}
        sample={certificateSamples.carLicense}
        upload={{
          type: uploadTypeEnum.carLicense,
          ocr: true,
          enabled,
          // Recognition can overwrite what the driver entered: a result with vehicleNo replaces
          // the plate, and loadWeight '9800' becomes approvedLoadMass '9800'.
          onSuccess: (result) => setForm(carLicensePatch(result)),
        }}
        testID="tile-car-license"
      />
      {vehicleInfo}
      {pictureTiles.map(({ label, field, sample, type, testID }) => (
        <CertificateTileSection
          key={field}
          label={label}
          uri={form[field]}
          sample={certificateSamples[sample]}
          upload={{ type, enabled, onSuccess: (result) => setForm(picturePatch(field, result)) }}
          testID={testID}
        />
      ))}
      <CertificateSection label="身份证">
        <IdCardTiles form={form} />
      </CertificateSection>
    </>
  );
}
