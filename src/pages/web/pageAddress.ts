import { buildSettings } from '@/core/config';
import { isOpenablePageAddress } from '@/stores/webPageAddress';

/** The static page host's viewer of PDF documents; the document's address follows unchanged. */
const PDF_VIEWER_PATH = '/frontend/static-online/pdf/index.html?file=';

export const CONTRACT_TITLE = '合同信息';
export const FREIGHT_TITLE = '运费申请';

const isDocument = (jumpUrl: string) => jumpUrl.includes('.pdf');
const isPayment = (jumpUrl: string) =>
  jumpUrl.includes('flow-loan-bl-ac') || jumpUrl.includes('flow-loan-bl-ap');

/**
 * What the web view loads for the held address: a document goes to the PDF viewer, anything else
 * is loaded as it is. Null when there is nothing to load: no address, or one the web view must not
 * open; the screen then shows an empty page.
 */
export function pageToLoad(jumpUrl: string): string | null {
  if (!isOpenablePageAddress(jumpUrl)) return null;
  const address = isDocument(jumpUrl)
    ? `${buildSettings.staticPageHost}${PDF_VIEWER_PATH}${jumpUrl}`
    : jumpUrl;
  return isOpenablePageAddress(address) ? address : null;
}

/** The header title for the held address, or null to keep the route's own title. */
export function pageTitleOf(jumpUrl: string): string | null {
  if (isDocument(jumpUrl)) return CONTRACT_TITLE;
  if (isPayment(jumpUrl)) return FREIGHT_TITLE;
  return null;
}

/** The record of the call into every loaded page. */
export const INIT_CALL = { name: 'init', age: null } as const;

/** The script that makes the call into a loaded page; a page without the bridge ignores it. */
export const INIT_CALL_SCRIPT =
  '(function() {window.RN_WebViewBridge && window.RN_WebViewBridge.onRNApp(' +
  JSON.stringify(INIT_CALL) +
  ');})()';
