/** How long a call to the platform's API may take before it counts as a transport failure. */
export const REQUEST_TIMEOUT_MS = 15000;
