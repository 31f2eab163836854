/**
 * The name under which a downloaded picture is kept: the last part of its address, renamed to the
 * current time in milliseconds with its own extension ("a/b/photo.jpg" → "1718000000000.jpg").
 * A last part without a "." stays as it is.
 */
export function pictureFileName(address: string, now = Date.now()): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot < 0 ? last : `${now}.${last.slice(dot + 1)}`;
}

/** A name that stays inside the picture folder: not empty, no separator, not "." or "..". */
export function isPlainFileName(name: string | null | undefined): name is string {
  return !!name && !/[/\\]/.test(name) && name !== '.' && name !== '..';
}
