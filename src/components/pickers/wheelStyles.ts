import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';

const WHEEL_TEXT_COLOR = 'rgba(0,0,0,0.85)';

/**
 * The look of every wheel of the app, the choice fields' and the date pickers' alike: a white
 * panel and tool bar, the title and the rows in the text colour, "取消" grey and the confirm
 * button in one blue.
 */
export const wheelPanelStyles = StyleSheet.create({
  container: { backgroundColor: Theme.white },
  header: { backgroundColor: Theme.white },
  title: { color: WHEEL_TEXT_COLOR },
  dismissText: { color: 'rgb(181,174,181)' },
  okText: { color: 'rgb(58,55,252)' },
  wrappper: { backgroundColor: Theme.white },
});

export const wheelItemStyle = StyleSheet.create({ text: { color: WHEEL_TEXT_COLOR } });
