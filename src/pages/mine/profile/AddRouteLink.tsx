import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { getTextSize, getWidthSize } from '@/core/screenScale';
import { globalNavigation } from '@/navigation/globalNavigation';
import { Routes } from '@/navigation/routes';

const GREY = 'rgba(0,0,0,0.25)';

/**
 * Stands in for the route choice while the carrier has no usual routes: opens the route editor,
 * which shows whatever route record its store holds.
 */
export function AddRouteLink() {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => globalNavigation.goTo(Routes.MineRouteModify, {})}
      style={styles.row}
      testID="add-route-link"
    >
      <Text style={styles.text}>请添加承运线路</Text>
      <Icon name="plus-circle" size={20} color={GREY} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getWidthSize(10) },
  text: { color: GREY, fontSize: getTextSize(15), marginRight: getWidthSize(6) },
});
