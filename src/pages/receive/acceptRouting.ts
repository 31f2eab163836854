import type { AcceptResult } from '@/apis/receiveTypes';
import { contractStatusEnum, fddAuthStatusEnum } from '@/core/enums';
import { isYes } from '@/core/formatters';
import { Toast } from '@/core/toast';
import type { BareRouteName, ReplacesByName } from '@/navigation/paramLists';
import { Routes } from '@/navigation/routes';
import { orderStore as defaultOrderStore, type OrderStore } from '@/stores/orderStore';
import { webViewStore as defaultWebViewStore, type WebViewStore } from '@/stores/webViewStore';

import { isRegistered } from './navigateToRegistered';

/** The warnings of an acceptance that led nowhere, by whether the answer asked for a contract. */
export interface AcceptFailureTexts {
  withContract: string;
  withoutContract: string;
}

export const receiveSummaryFailureTexts: AcceptFailureTexts = {
  withContract: '接单失败1，暂未生成调度单',
  withoutContract: '接单失败2，暂未生成调度单',
};

export const webFlowFailureTexts: AcceptFailureTexts = {
  withContract: '接单失败，暂未生成调度单',
  withoutContract: '接单失败，暂未生成调度单',
};

export const AUTH_PENDING_TEXT = '您的实名认证正在审核中，暂时无法接单';
export const ACCEPT_SUCCESS_TEXT = '接单成功';

/** The calling screen's navigation: the next screen takes its place. */
export type ReplacingNavigation = Parameters<typeof isRegistered>[0] & ReplacesByName;

export interface AcceptRoutingStores {
  orderStore: Pick<OrderStore, 'reloadAfterChange'>;
  webViewStore: Pick<WebViewStore, 'setJumpUrl'>;
}

const defaultStores: AcceptRoutingStores = {
  orderStore: defaultOrderStore,
  webViewStore: defaultWebViewStore,
};

const hasWaybill = (id: AcceptResult['waybillId']): id is string | number =>
  id !== undefined && id !== null && id !== '';

/**
 * Where an accepted appointment leads: real-name authentication, the frame contract, the
 * transport contract or the new waybill, checked in that order; or a warning that keeps the
 * carrier on the calling screen. An answer without a record is treated as one without flags.
 */
export function routeAcceptResult(
  result: AcceptResult | null | undefined,
  navigation: ReplacingNavigation,
  failureTexts: AcceptFailureTexts,
  stores: AcceptRoutingStores = defaultStores,
): void {
  const d: AcceptResult = result ?? {};
  // The next screen takes the place of the calling one (only while that is still in front: the
  // screen's navigation is bound to it). A screen that no route table holds yet is not asked for:
  // the carrier stays where he is.
  const replaceWith = (name: BareRouteName) => {
    if (isRegistered(navigation, name)) navigation.replace(name);
  };
  // The acceptance stands: the new waybill opens even when it fails to load, and loads there.
  const openWaybill = (id: string | number) => {
    stores.orderStore.reloadAfterChange(id, () => replaceWith(Routes.OrderSummary));
    Toast.success(ACCEPT_SUCCESS_TEXT);
  };

  const needsFrame = isYes(d.beNeedSignFrameContract);
  const needsTransport = isYes(d.beSignContract);
  if (!needsFrame && !needsTransport) {
    if (hasWaybill(d.waybillId)) openWaybill(d.waybillId);
    else Toast.warning(failureTexts.withoutContract);
    return;
  }

  const authStatus = d.fddAuthStatus == null ? undefined : String(d.fddAuthStatus);
  if (authStatus === fddAuthStatusEnum.NONE || authStatus === fddAuthStatusEnum.REJECT) {
    replaceWith(Routes.AuthJump);
  } else if (authStatus === fddAuthStatusEnum.PENDING) {
    Toast.warning(AUTH_PENDING_TEXT);
  } else if (
    authStatus === fddAuthStatusEnum.APPROVE &&
    String(d.frameContractStatus ?? '') !== contractStatusEnum.SIGNED &&
    needsFrame
  ) {
    replaceWith(Routes.AuthSign);
  } else if (needsTransport) {
    // A signing address that the web view must not load stops here, with its message.
    if (stores.webViewStore.setJumpUrl(d.signContractUrl)) replaceWith(Routes.AuthTransport);
  } else if (hasWaybill(d.waybillId)) {
    openWaybill(d.waybillId);
  } else {
    Toast.warning(failureTexts.withContract);
  }
}
