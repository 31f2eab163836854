/**
 * What every build takes for the control kit's icon package (bundleStandIns.js). No screen draws a
 * kit icon and the kit's icon fonts are never loaded, so the package's glyph tables would only
 * weigh the bundle. A kit control that draws one anyway would show nothing: in tests and
 * development builds the glyph throws instead, so such a control fails where it is first drawn.
 */
interface KitIconProps {
  name?: string;
}

function KitIcon({ name }: KitIconProps): null {
  if (__DEV__) {
    throw new Error(
      `The kit's icon "${name ?? ''}" is drawn, but the kit's icon fonts are never loaded: ` +
        "give the control the app's own icon (components/icons) instead",
    );
  }
  return null;
}

export const IconOutline = KitIcon;
export const IconFill = KitIcon;
export default KitIcon;
