import { action, actionBound, makeObservable, observable } from 'mobx';

import * as advanceApi from '@/apis/advanceApi';
import type { AdvancePayeePayload } from '@/apis/advanceTypes';
import * as eSignApi from '@/apis/eSignApi';
import type { PageMessageFields, TransporterType } from '@/apis/eSignTypes';
import type { ApiResponse } from '@/apis/requestTypes';
import { contractTypeEnum, rolePlayerEnum } from '@/core/enums';
import { ignore } from '@/core/ignore';
import { RedirectUrl } from '@/core/redirectUrl';
import { Toast } from '@/core/toast';

import { BaseStore } from './BaseStore';
import { isOpenablePageAddress } from './webPageAddress';

/** Shown when the server hands over an address that the web view must not load. */
export const UNSAFE_ADDRESS_TEXT = '页面地址无效，无法打开';

type AddressCompletion = (address: string) => void;
type AnswerCompletion = (data: unknown) => void;

/**
 * The page address of an answer: a missing address is the empty text (the web view then shows
 * an empty page); an address the web view must not load is refused (null).
 */
function pageAddressOf(data: unknown): string | null {
  if (data === undefined || data === null || data === '') return '';
  if (isOpenablePageAddress(data)) return data;
  Toast.error(UNSAFE_ADDRESS_TEXT);
  return null;
}

/**
 * The web flows: the address that the web-view screen loads, the requests that obtain the pages
 * of real-name authentication, contract signing and the Lakala payments, and the relays of the
 * pages' reports. All requests share the store's one lock.
 */
export class WebViewStore extends BaseStore {
  jumpUrl = '';

  constructor() {
    super();
    makeObservable(this, {
      jumpUrl: observable,
      setJumpUrl: actionBound,
    });
  }

  /**
   * For callers that already hold an address; one the web view must not load becomes empty, with
   * its message. Gives whether the address was taken (a missing one is, as the empty page).
   */
  setJumpUrl(address: string | null | undefined): boolean {
    const taken = pageAddressOf(address);
    this.jumpUrl = taken ?? '';
    return taken !== null;
  }

  /** The real-name verification page for the role chosen. Note: the completion comes first. */
  fddVerifyUrl = (
    completion?: AddressCompletion,
    transporterType: TransporterType = rolePlayerEnum.COMPANY,
  ) => {
    this.openPage(
      () => eSignApi.fddVerifyUrl({ redirectUrl: RedirectUrl.AuthUrl, transporterType }),
      completion,
    );
  };

  /** The frame contract's signing page. */
  signContract = (completion?: AddressCompletion) => {
    this.openPage(
      () =>
        eSignApi.signContract({
          redirectUrl: RedirectUrl.ContractUrl,
          contractType: contractTypeEnum.FRAME_AGREEMENT,
        }),
      completion,
    );
  };

  /** The transport contract's signing page. */
  signTransportContract = (completion?: AddressCompletion) => {
    this.openPage(
      () =>
        eSignApi.signContract({
          redirectUrl: RedirectUrl.TransportContractUrl,
          contractType: contractTypeEnum.TRANS_AGREEMENT,
        }),
      completion,
      true,
    );
  };

  /** Relays the real-name page's report; `jumpUrl` stays. */
  findApply = (fields: PageMessageFields, completion?: AnswerCompletion) => {
    this.relay(() => eSignApi.findApply(fields), completion);
  };

  /** Relays the signing page's report; `jumpUrl` stays. */
  signReturn = (fields: PageMessageFields, completion?: AnswerCompletion) => {
    this.relay(() => eSignApi.signReturn(fields), completion);
  };

  /** Lakala's payee-account page; an answer without an address changes nothing and calls nothing. */
  applyPayee = (completion?: AddressCompletion) => {
    this.openPage(
      () => advanceApi.applyPayee({ jumpUrl: RedirectUrl.AuthLakalaUrl }),
      completion,
      true,
      true,
    );
  };

  /** Lakala's freight-advance page for the picked waybills; the caller's payload is not changed. */
  advancePayee = (payload: AdvancePayeePayload, completion?: AddressCompletion) => {
    this.openPage(
      () => advanceApi.advancePayee({ ...payload, jumpUrl: RedirectUrl.ReplyLakalaUrl }),
      completion,
      true,
    );
  };

  /** Posts under the lock, keeps the answered address and hands it to the completion. */
  private openPage(
    post: () => Promise<ApiResponse<string>>,
    completion: AddressCompletion | undefined,
    showOverlay = false,
    needsAddress = false,
  ) {
    this._requestLock(
      () =>
        post().then(({ data }) => {
          const address = pageAddressOf(data);
          if (address === null || (needsAddress && address === '')) return;
          this.keepAddress(address);
          completion?.(address);
        }, ignore),
      showOverlay,
    );
  }

  private relay(post: () => Promise<ApiResponse<unknown>>, completion?: AnswerCompletion) {
    this._requestLock(() => post().then(({ data }) => completion?.(data), ignore), true);
  }

  private keepAddress = action((address: string) => {
    this.jumpUrl = address;
  });
}

/** The one web-flow store of the app. */
export const webViewStore = new WebViewStore();
