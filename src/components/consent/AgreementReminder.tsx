import { Text, View } from 'react-native';

import { docStyles } from './docStyles';
import { DocumentLinks } from './DocumentLinks';

/**
 * The body of the reminder shown when a login is tried without the agreement box. A link opens
 * its document under the reminder, which stays open.
 */
export function AgreementReminder() {
  return (
    <View style={docStyles.container}>
      <Text style={[docStyles.bigTitle, docStyles.bold]}>温馨提示</Text>
      <DocumentLinks before="查阅并同意岚驿科技" after="》" />
    </View>
  );
}
