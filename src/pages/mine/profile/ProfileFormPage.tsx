import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FooterButton } from '@/components/layout/FooterButton';
import { footerBarHeight } from '@/components/layout/FooterContainer';
import { PageContainer } from '@/components/layout/PageContainer';
import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';

import { ScrollRevealContext, useScrollReveal } from './scrollReveal';
import { profileSelects } from './selectOpening';

const ACTIVE_COLORS = ['#3170FF', '#3170FF'] as const;
const INACTIVE_COLORS = ['#666', '#666'] as const;

export interface ProfileFormPageProps {
  /** The profile can be changed (the user record asks for it). */
  editable: boolean;
  onSave: () => void;
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the three profile forms: the note while the profile waits to be completed, the
 * rows, and the save bar, blue while the profile can be changed and grey otherwise.
 */
export function ProfileFormPage({ editable, onSave, children, testID }: ProfileFormPageProps) {
  // An opened select scrolls its options clear of the save bar.
  const { frameRef, scrollProps, reveal } = useScrollReveal(footerBarHeight);
  return (
    <PageContainer noMarginTop style={styles.page}>
      <View ref={frameRef} style={styles.scroll}>
        <ScrollView
          {...scrollProps}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID={testID}
          {...profileSelects.pageHandlers}
        >
          {editable ? (
            <View style={styles.note} testID="profile-note">
              <Text style={styles.noteText}>为了让您更快的结算，请完善您的个人资料</Text>
            </View>
          ) : null}
          <ScrollRevealContext.Provider value={reveal}>{children}</ScrollRevealContext.Provider>
          <View style={styles.strip} />
        </ScrollView>
      </View>
      <FooterButton
        text="保 存"
        colors={editable ? ACTIVE_COLORS : INACTIVE_COLORS}
        onPress={onSave}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 0 },
  scroll: { flex: 1 },
  // The save bar stands over the bottom of the page; the last rows scroll clear of it.
  content: { paddingBottom: footerBarHeight },
  note: {
    backgroundColor: '#FFF0E6',
    paddingVertical: getHeightSize(8),
    paddingHorizontal: getWidthSize(15),
    alignItems: 'center',
  },
  noteText: { color: '#FA6400', fontSize: getTextSize(13), textAlign: 'center' },
  strip: { height: getHeightSize(10), backgroundColor: '#FFF' },
});
