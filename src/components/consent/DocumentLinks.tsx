import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import type { NavigatesByName } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';

import { docStyles } from './docStyles';

export type DocumentRoute = typeof Routes.UserAgreement | typeof Routes.PrivacyPolicy;

interface DocumentLinksProps {
  before: string;
  after: string;
  /** Runs after the document's screen has been pushed. */
  onOpened?: () => void;
}

/**
 * A paragraph that names both documents as links: `before`, 《用户协议》, 和, 《隐私政策, then
 * `after` (the closing bracket of the second title stands outside its link).
 */
export function DocumentLinks({ before, after, onOpened }: DocumentLinksProps) {
  const navigation = useNavigation<NavigatesByName>();
  const open = (route: DocumentRoute) => {
    navigation.navigate(route);
    onOpened?.();
  };
  return (
    <Text style={docStyles.sectionBig}>
      {before}
      <Text style={docStyles.link} onPress={() => open(Routes.UserAgreement)}>
        《用户协议》
      </Text>
      和
      <Text style={docStyles.link} onPress={() => open(Routes.PrivacyPolicy)}>
        《隐私政策
      </Text>
      {after}
    </Text>
  );
}
