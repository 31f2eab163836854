import { useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { docStyles } from '@/components/consent/docStyles';
import { useConsentDialog } from '@/components/consent/useConsentDialog';
import { Theme } from '@/core/theme';

/**
 * A legal document on a screen of its own; the header shows its title. However the screen is
 * left, the consent dialog of the login screen opens again.
 */
export function LegalDocumentScreen({ children }: { children: ReactNode }) {
  const consentDialog = useConsentDialog();
  useEffect(() => () => consentDialog.setPrivacyAndServiceVisible(true), [consentDialog]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={docStyles.container}
      showsVerticalScrollIndicator
      persistentScrollbar
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.white } });
