import { AxiosError, isAxiosError, isCancel, type AxiosResponse } from 'axios';

import { endAccount } from '@/core/accountSession';
import { Toast } from '@/core/toast';
import { globalNavigation } from '@/navigation/globalNavigation';
import { Routes } from '@/navigation/routes';

import { switchApiHost } from './hostSwitch';
import type { ApiResponse } from './requestTypes';

const SUCCESS = '200';
const LOGIN_EXPIRED = '-100';
const FAILED = '-1';
// The e-signature service's name in a message means its session is gone: log in anew.
const SIGNATURE_SERVICE = '法大大';

const hasText = (msg: unknown): msg is string => typeof msg === 'string' && msg !== '';

const onLoginScreen = () => globalNavigation.currentRouteName() === Routes.AuthLogin;

/** The failure of an answer with a status from 201 to 299: the body's `msg`, or the status text. */
function nonOkStatusReason(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  if (body === undefined || body === null || body === '') return response.statusText;
  return (body as { msg?: unknown }).msg;
}

/**
 * The platform's envelope: a record. One without a text `code` is still the platform's answer
 * (a refusal, with its message when it has one); a text, a list or nothing is not.
 */
function isEnvelope(body: unknown): body is ApiResponse {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * A status 200 whose body is no envelope (a Wi-Fi portal's page, a cut-off JSON text, an empty
 * body) did not come from the platform, or not whole: it fails as a transport failure does, so it
 * is told to the user who started the call. The host in use stays: something answered on it.
 */
function notAnEnvelope(response: AxiosResponse): AxiosError {
  return new AxiosError(
    "The answer is not the platform's envelope",
    AxiosError.ERR_BAD_RESPONSE,
    response.config,
    response.request,
    response,
  );
}

/**
 * Turns an answer with a 2xx status into the whole envelope, or rejects: "-100" logs out to the
 * login screen silently; "-1" and other codes show their message; "-1" naming the e-signature
 * service also logs out to the start screen. Logging out ends the account: the token and
 * everything the stores hold of it are forgotten. The code is compared as a text. A body that is
 * no envelope rejects as a transport failure.
 */
export async function handleAnswer(response: AxiosResponse): Promise<ApiResponse> {
  if (response.status !== 200) throw nonOkStatusReason(response);
  const body: unknown = response.data;
  if (!isEnvelope(body)) throw notAnEnvelope(response);
  const answer = body;
  const code: unknown = answer.code;
  const msg: unknown = answer.msg;
  if (code === SUCCESS) return answer;

  if (code === LOGIN_EXPIRED) {
    await endAccount();
    if (!onLoginScreen()) globalNavigation.goLogin();
  } else {
    if (hasText(msg)) Toast.error(msg);
    if (code === FAILED && hasText(msg) && msg.includes(SIGNATURE_SERVICE)) {
      await endAccount();
      if (!onLoginScreen()) globalNavigation.goTop();
    }
  }
  throw answer;
}

/**
 * No usable answer came: no connection, the time-out, a status outside 200 to 299, or a status
 * 200 whose body is not the platform's envelope.
 */
export function isTransportFailure(error: unknown): error is AxiosError {
  return isAxiosError(error) && !isCancel(error);
}

/** Whether the request layer has shown a message for what a call rejected with. */
export function failureWasShown(reason: unknown): boolean {
  if (reason === null || typeof reason !== 'object') return false;
  const { code, msg } = reason as Partial<ApiResponse>;
  return typeof code === 'string' && code !== SUCCESS && code !== LOGIN_EXPIRED && hasText(msg);
}

/**
 * A transport failure: switch the host for the next calls and reject with the transport error,
 * without a retry. The request layer tells the user only of calls he started himself.
 */
export async function handleTransportFailure(error: unknown): Promise<never> {
  if (isTransportFailure(error)) {
    await switchApiHost(error.config?.baseURL).catch(() => {});
  }
  throw error;
}
