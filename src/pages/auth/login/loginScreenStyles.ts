import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** Placeholder and glyph colour of the fields on the blue background. */
export const fieldHintColor = 'rgba(255,255,255,0.6)';

/** The login screen: white texts and light fields over the blue background picture. */
export const loginScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.mainColor },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: {
    paddingHorizontal: getWidthSize(30),
    paddingTop: getHeightSize(96),
    paddingBottom: getHeightSize(40),
  },
  logo: { width: getWidthSize(153), height: getWidthSize(39) },
  styleToggle: {
    position: 'absolute',
    top: getHeightSize(52),
    right: getWidthSize(20),
    padding: getWidthSize(8),
    zIndex: 2,
  },
  styleToggleText: { fontSize: getTextSize(14), color: Theme.white },
  welcome: {
    marginTop: getHeightSize(26),
    fontSize: getTextSize(16),
    color: 'rgba(255,255,255,0.85)',
  },
  title: {
    marginTop: getHeightSize(6),
    fontSize: getTextSize(26),
    fontWeight: 'bold',
    color: Theme.white,
  },
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: getHeightSize(44),
    marginBottom: getHeightSize(12),
  },
  tab: { marginRight: getWidthSize(32), alignItems: 'center' },
  tabText: { fontSize: getTextSize(16), color: 'rgba(255,255,255,0.7)' },
  tabTextActive: { fontSize: getTextSize(20), fontWeight: 'bold', color: Theme.white },
  tabLine: {
    marginTop: getHeightSize(6),
    width: getWidthSize(22),
    height: getHeightSize(3),
    borderRadius: getHeightSize(2),
  },
  tabLineActive: { backgroundColor: Theme.white },
  field: {
    marginTop: getHeightSize(10),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.35)',
  },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: getHeightSize(22) },
  tick: {
    width: getWidthSize(16),
    height: getWidthSize(16),
    borderRadius: getWidthSize(8),
    borderWidth: 1,
    borderColor: Theme.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: getWidthSize(6),
  },
  tickOn: { backgroundColor: Theme.white },
  agreementText: { flex: 1, fontSize: getTextSize(12), color: 'rgba(255,255,255,0.85)' },
  agreementLink: { color: Theme.white, fontWeight: 'bold' },
  submit: {
    width: '100%',
    height: getHeightSize(46),
    marginTop: getHeightSize(30),
    borderRadius: getWidthSize(23),
  },
  submitText: {
    color: Theme.mainColor,
    fontSize: getTextSize(16),
    fontWeight: 'bold',
  },
});
