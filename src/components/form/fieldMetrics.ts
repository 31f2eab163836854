import { isAndroid } from '@/core/platform';
import { getHeightSize, getWidthSize } from '@/core/screenScale';

/** The line height of the texts of a form row: its label and its field's lines. */
export const FIELD_LINE_HEIGHT = getHeightSize(20);

/** The gap between a row's label and a value that fills the rest of the row. */
export const FIELD_GAP = getWidthSize(12);

/** The padding above and below a single-line text field. */
export const FIELD_ROW_PADDING = getHeightSize(5);

/** The height of a single-line text field. */
export const FIELD_HEIGHT = getHeightSize(isAndroid ? 42 : 21);

/**
 * The height of a single-line text field's row: every control of a form row is given at least
 * this height, so a row of dates, a picker or an empty read-only picker is as high as a text row.
 */
export const FIELD_ROW_HEIGHT = FIELD_ROW_PADDING * 2 + FIELD_HEIGHT;

/**
 * How far the first line of a row's text lies below the row's top: the label's line and the
 * first line of a multi-line field are put there, so they share one baseline.
 */
export const FIRST_LINE_INSET = Math.round((FIELD_ROW_HEIGHT - FIELD_LINE_HEIGHT) / 2);
