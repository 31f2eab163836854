import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionFormItem } from './SectionFormItem';

/** A certificate section of a profile form: its heading, and its tiles one under the other. */
export function CertificateSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <SectionFormItem
      label={label}
      horizontal={false}
      border={false}
      right={<View style={styles.tiles}>{children}</View>}
    />
  );
}

const styles = StyleSheet.create({
  // Unscaled, like the tiles.
  tiles: { gap: 10, alignItems: 'center' },
});
