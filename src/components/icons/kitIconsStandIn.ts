/**
 * What the web build takes for the control kit's icon package: glyphs that draw nothing. No screen
 * draws a kit icon and the kit's icon fonts are never loaded, so on the web its glyph tables
 * (their names and code points) would only weigh the bundle. The phone builds keep the package.
 */
const drawsNothing = () => null;

export const IconOutline = drawsNothing;
export const IconFill = drawsNothing;
export default IconOutline;
