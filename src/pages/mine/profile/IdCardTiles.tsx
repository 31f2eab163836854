import type { CarrierProfile } from '@/apis/carrierProfileTypes';

import { certificateSamples } from './certificateSamples';
import { CertificateTile } from './CertificateTile';

/** The two sides of the ID card: fixed tiles, the front above the back. */
export function IdCardTiles({ form }: { form: CarrierProfile }) {
  return (
    <>
      <CertificateTile
        uri={form.idCardFrontImageUrl}
        sample={certificateSamples.idCardFront}
        testID="tile-id-card-front"
      />
      <CertificateTile
        uri={form.idCardBackImageUrl}
        sample={certificateSamples.idCardBack}
        testID="tile-id-card-back"
      />
    </>
  );
}
