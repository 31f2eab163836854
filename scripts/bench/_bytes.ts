/** A byte count as the bench prints it: MB or kB, and the exact count. */
export function formatBytes(bytes: number): string {
  const size = bytes >= 1e6 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} kB`;
  return `${size} (${bytes} bytes)`;
}
