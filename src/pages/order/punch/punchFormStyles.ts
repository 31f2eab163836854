import { StyleSheet } from 'react-native';

import { getHeightSize, getTextSize, getWidthSize } from '@/core/screenScale';
import { Theme } from '@/core/theme';

/** The light grey ground of the fields and picture tiles. */
const FIELD_GROUND = '#F6F7F9';

/**
 * The check-in form: a white card on the grey page with its rows, the quantity field, the text
 * areas and the picture tiles. The pick-up and sign-off screens and the feedback form share it.
 */
export const punchFormStyles = StyleSheet.create({
  /** The screen on the grey background. */
  container: { backgroundColor: Theme.grayBgColor, paddingBottom: 0 },
  /** The white form card. */
  body: {
    marginTop: getHeightSize(10),
    marginBottom: getHeightSize(90),
    backgroundColor: Theme.white,
    paddingBottom: getHeightSize(12),
  },
  /** A picture tile of the attachment field. */
  image: {
    width: getWidthSize(100),
    height: getWidthSize(100),
    marginBottom: getHeightSize(10),
    backgroundColor: FIELD_GROUND,
    borderRadius: getWidthSize(4),
  },
  /** The note row; also the rows whose field stands below their label. */
  remark: { paddingBottom: getHeightSize(12) },
  /** The quantity field, right-aligned on the light grey ground. */
  textInput: {
    width: getWidthSize(150),
    height: getHeightSize(32),
    paddingHorizontal: getWidthSize(10),
    justifyContent: 'center',
    borderRadius: getWidthSize(4),
    backgroundColor: FIELD_GROUND,
  },
  /** The quantity row's right side: the field and its unit. */
  tonQty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: getHeightSize(9),
  },
  /** The theme's text colour. */
  textColor: { color: Theme.textColor, fontSize: getTextSize(15) },
  /** A description field: a text area across the card on the light grey ground. */
  inputDescriptmargin: {
    width: '100%',
    minHeight: getHeightSize(100),
    padding: getWidthSize(5),
    borderRadius: getWidthSize(4),
    backgroundColor: FIELD_GROUND,
    textAlign: 'left',
  },
  /** The unit behind the quantity. */
  text: {
    marginLeft: getWidthSize(6),
    fontSize: getTextSize(15),
    color: Theme.textColor,
  },
});
