import { RedirectUrl } from '@/core/redirectUrl';

/** A return page as the signing addresses carry it: only its ":" and "/" are encoded. */
export function encodedReturnPage(address: string): string {
  return address.replace(/:/g, '%3A').replace(/\//g, '%2F');
}

/**
 * The signing page of a contract from the list, made to return to the transport-contract page:
 * the first encoded transport return page in the address gives way to it. An address without
 * that text is kept as it is.
 */
export function contractSigningAddress(signContractUrl: string): string {
  const replacement = encodedReturnPage(RedirectUrl.TransportContractUrl);
  // Given as a function, the replacement is taken literally ("$" patterns stay as they are).
  return signContractUrl.replace(encodedReturnPage(RedirectUrl.TransportUrl), () => replacement);
}
