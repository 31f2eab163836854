/*
 * Splits its props in two: label goes to the section's heading, the rest pass unchanged to the
 * single tile.
 */
import { CertificateSection } from './CertificateSection';
import { CertificateTile, type CertificateTileProps } from './CertificateTile';

/** A certificate section holding one tile. */
export function CertificateTileSection({
  label,
  ...tile
}: CertificateTileProps & { label: string }) {
  return (
    <CertificateSection label={label}>
      <CertificateTile {...tile} />
    </CertificateSection>
  );
}
