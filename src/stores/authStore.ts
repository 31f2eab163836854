import { action, actionBound, makeObservable, observable, observableRef } from 'mobx';

import { quiet, type CallOptions } from '@/apis/quietCalls';
import type { ApiResponse } from '@/apis/requestTypes';
import * as userApi from '@/apis/userApi';
import type {
  CodeLoginPayload,
  PasswordLoginPayload,
  ResetPasswordPayload,
  UserApp,
  UserPatch,
  UserRecord,
  VCodeType,
  WeChatInfo,
} from '@/apis/userTypes';
import { endAccount } from '@/core/accountSession';
import { buildSettings } from '@/core/config';
import { ignore } from '@/core/ignore';
import { clearToken, getToken, setToken } from '@/core/loginState';
import { isIOS } from '@/core/platform';
import { Toast } from '@/core/toast';
import { isValidMobile } from '@/core/validators';
import { Device } from '@/services/device';
import { GpsTracker } from '@/services/positionReporter';

import { runCancellation } from './accountCancellation';
import { BaseStore, type Completion } from './BaseStore';
import { runLogin } from './loginRun';
import { countdownStep, stopCountdown, VCODE_SECONDS } from './smsCountdown';

export { CANCELLATION_LOGOUT_MS, CANCELLATION_NOTICE_MS } from './accountCancellation';
export { DEVICE_TOKEN_WAIT_MS, LOGIN_PAUSE_MS } from './loginRun';
export { VCODE_SECONDS } from './smsCountdown';

/** The answer code that asks a password login for an SMS code as well. */
export const NEEDS_SMS_CODE = '-9010';

export interface AuthForm {
  mobileNo: string;
  /** The typed password (the screens digest it before sending). */
  password: string;
  code: string;
  /** A code was sent and the countdown runs. */
  isSend: boolean;
  /** Seconds left of the countdown. */
  seconds: number;
  [field: string]: unknown;
}

export interface VisibleFlags {
  privacy: boolean;
  service: boolean;
  privacyAndService: boolean;
  read: boolean;
  resetPassword: boolean;
  editUser: boolean;
  cancleAccount: boolean;
}

export interface UserForm {
  nickname: string;
  [field: string]: unknown;
}

/** 1 password login, 2 SMS-code login. */
export type LoginStyle = 1 | 2;
/** 0 登录, 1 注册. */
export type LoginTab = 0 | 1;

/** What follows a login or registration (loading the user); the login holds on until it ends. */
type LoginCompletion = () => void | Promise<unknown>;

const initialForm = (): AuthForm => ({
  mobileNo: '',
  password: '',
  code: '',
  isSend: false,
  seconds: VCODE_SECONDS,
});

const initialVisible = (): VisibleFlags => ({
  privacy: false,
  service: false,
  privacyAndService: false,
  read: false,
  resetPassword: false,
  editUser: false,
  cancleAccount: false,
});

function answerCode(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null
    ? (failure as Partial<ApiResponse>).code
    : undefined;
}

/** The account: the signed-in user, the login and registration screen's state and its actions. */
export class AuthStore extends BaseStore<AuthForm> {
  isInstallWeChat = false;
  loginStyle: LoginStyle = 1;
  lOR: LoginTab = 0;
  roleType = '';
  checked = false;
  isShowPasswordVCode = false;
  visible: VisibleFlags = initialVisible();
  userForm: UserForm = { nickname: '' };
  user: UserRecord = {};

  /** The armed countdown step. */
  vCodeTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  /** The WeChat identity to bind; nothing fills it yet. */
  weChatInfo: WeChatInfo | undefined = undefined;
  /** A login or registration is between its first step and its answer (`runLogin`). */
  loginUnderWay = false;
  /** An account cancellation is between its press and its logout (`runCancellation`). */
  cancellationUnderWay = false;

  constructor() {
    super();
    makeObservable(this, {
      isInstallWeChat: observable,
      loginStyle: observable,
      lOR: observable,
      roleType: observable,
      checked: observable,
      isShowPasswordVCode: observable,
      visible: observableRef,
      userForm: observableRef,
      user: observableRef,
      clear: actionBound,
      stopCountdown: actionBound,
      forgetTypedSecrets: actionBound,
      abandonLogin: actionBound,
      setLoginStyle: actionBound,
      setLOR: actionBound,
      setRoleType: actionBound,
      setChecked: actionBound,
      setPrivacyVisible: actionBound,
      setServiceVisible: actionBound,
      setPrivacyAndServiceVisible: actionBound,
      setReadVisible: actionBound,
      setCancleAccountVisible: actionBound,
      setUserForm: actionBound,
      setUser: actionBound,
      showUserModal: actionBound,
      showPasswordModal: actionBound,
      timerTimeout: actionBound,
      _setLocalUser: actionBound,
      replaceUser: action,
      setVisible: action,
      setShowPasswordVCode: action,
    });
    this.clear();
  }

  clear() {
    this._cancelTimer(this.vCodeTimer);
    this.vCodeTimer = undefined;
    this.form = initialForm();
  }

  /** Stops a running countdown; the code button is back in its send state. */
  stopCountdown() {
    stopCountdown(this);
  }

  /** Forgets the typed password and code and stops the countdown; the phone number stays. */
  forgetTypedSecrets() {
    this.stopCountdown();
    this.setForm({ password: '', code: '' });
  }

  /**
   * A login or registration went through but the user could not be loaded: the account is not
   * entered, so the token it entered with and its record are not kept. A token that is not this
   * attempt's (another login stored it since) stays, and so does its user. What was typed stays,
   * so 登录 can be pressed again at once.
   */
  abandonLogin(token: string | undefined): Promise<void> {
    return getToken()
      .catch(() => null)
      .then((stored) => {
        if (stored !== null && stored !== token) return undefined;
        this.replaceUser({});
        return stored === null ? undefined : clearToken();
      })
      .catch(ignore);
  }

  setLoginStyle(style: LoginStyle) {
    this.loginStyle = style;
    this.clear();
  }

  setLOR(tab: LoginTab) {
    this.lOR = tab;
  }

  setRoleType(role: string) {
    this.roleType = role;
  }

  setChecked(flag: boolean) {
    this.checked = flag;
  }

  setPrivacyVisible(flag: boolean) {
    this.setVisible({ privacy: flag });
  }

  setServiceVisible(flag: boolean) {
    this.setVisible({ service: flag });
  }

  setPrivacyAndServiceVisible(flag: boolean) {
    this.setVisible({ privacyAndService: flag });
  }

  setReadVisible(flag: boolean) {
    this.setVisible({ read: flag });
  }

  setCancleAccountVisible(flag: boolean) {
    this.setVisible({ cancleAccount: flag });
  }

  setUserForm(partial: Partial<UserForm>) {
    this.userForm = { ...this.userForm, ...partial };
  }

  setUser(partial: Partial<UserRecord>) {
    this.user = { ...this.user, ...partial };
  }

  showUserModal(flag: boolean) {
    this.setVisible({ editUser: flag });
  }

  showPasswordModal(flag: boolean) {
    this.setVisible({ resetPassword: flag });
    if (flag) this.setForm({ mobileNo: this.user.mobileNo ?? '' });
    else this.clear();
  }

  /** The phone check of the forms; shows its message when it fails. */
  checkMobile = (text: string | null | undefined): boolean => {
    if (!(text ?? '').trim()) {
      Toast.info('请先输入手机号');
      return false;
    }
    if (!isValidMobile(text)) {
      Toast.info('手机号格式不正确');
      return false;
    }
    return true;
  };

  /** Requests an SMS code for the phone number of `form` and starts the countdown. */
  getVCode = (type: VCodeType) => {
    const { mobileNo } = this.form;
    if (!this.checkMobile(mobileNo)) return;
    this._requestLock(() =>
      userApi.getVCode({ mobileNo, type }).then(() => {
        Toast.info('发送验证码成功');
        this.timerTimeout();
      }, ignore),
    );
  };

  /** One step of the countdown: 59 shows at once, and one second after 0 it is back at 60. */
  timerTimeout() {
    countdownStep(this);
  }

  loginByPassword = (payload: PasswordLoginPayload, completion?: LoginCompletion) => {
    if (this.loginUnderWay) return;
    const passes = this.passesGuard(() => {
      if (!this.form.password) return '请先输入密码';
      if (this.isShowPasswordVCode && !payload.vcode) return '请输入您的验证码';
      return null;
    });
    if (!passes) return;
    runLogin(
      this,
      () => userApi.loginByPassword({ ...payload, userApp: this.getAppInfo() }),
      (data) => {
        this._setLocalUser(data);
        this.setShowPasswordVCode(false);
        // The typed password stays until the user has loaded, so that a login whose user
        // cannot be loaded can be tried again as it stands.
        this.stopCountdown();
        return completion?.();
      },
      (failure) => {
        if (answerCode(failure) === NEEDS_SMS_CODE) this.setShowPasswordVCode(true);
      },
    );
  };

  loginByVCode = (payload: CodeLoginPayload, completion?: LoginCompletion) => {
    if (this.loginUnderWay) return;
    if (!this.passesGuard(() => (this.form.code ? null : '请先输入验证码'))) return;
    runLogin(
      this,
      () => userApi.loginByMobileNo({ ...payload, userApp: this.getAppInfo() }),
      (data) => {
        this._setLocalUser(data);
        this.clear();
        return completion?.();
      },
    );
  };

  register = (completion?: LoginCompletion) => {
    if (this.loginUnderWay) return;
    if (!this.passesGuard(() => (this.form.code ? null : '请输入验证码'))) return;
    runLogin(
      this,
      () =>
        userApi.register({
          mobileNo: this.form.mobileNo,
          verifyCode: this.form.code,
          userApp: this.getAppInfo(),
          type: this.roleType,
        }),
      (data) => {
        this._setLocalUser(data);
        // A password typed on the login tab before must not outlive the registration either.
        this.forgetTypedSecrets();
        return completion?.();
      },
    );
  };

  /** Binds `weChatInfo` to the phone number of `form`; without a WeChat identity it does nothing. */
  bindWeChatInfo = (completion?: Completion) => {
    if (!this.passesGuard(() => (this.form.code ? null : '请先输入验证码'))) return;
    const info = this.weChatInfo;
    if (!info) return;
    this._requestLock(() =>
      userApi
        .bindWeChatInfo({
          name: info.name,
          headImageUrl: info.headImageUrl,
          wxOpenId: info.wxOpenId,
          wxUnionId: info.wxUnionId,
          mobileNo: this.form.mobileNo,
          vcode: this.form.code,
          userApp: this.getAppInfo(),
        })
        .then(({ data }) => {
          this._setLocalUser(data);
          completion?.();
        }, ignore),
    );
  };

  /**
   * Loads the signed-in user's record; not held back by the request lock. A failure changes
   * nothing and goes to `onFailure` with what the request rejected with.
   */
  queryUser = (
    completion?: (user: UserRecord) => void,
    onFailure: (reason: unknown) => void = ignore,
    call?: CallOptions,
  ): Promise<void> =>
    userApi.queryUser(call).then(({ data }) => {
      const record = data ?? {};
      this.replaceUser(record);
      completion?.(record);
    }, onFailure);

  // With the loading overlay: the nickname dialog (and the avatar) show that the save runs.
  editUser = (patch: UserPatch, completion?: Completion) => {
    this._requestLock(
      () =>
        userApi.editUser(patch).then(() => {
          this.setVisible({ editUser: false });
          void this.queryUser();
          completion?.();
        }, ignore),
      true,
    );
  };

  // With the loading overlay, over the password dialog while the change runs.
  resetPassword = (payload: ResetPasswordPayload, completion?: Completion) => {
    this._requestLock(
      () =>
        userApi.resetPassword(payload).then(() => {
          this.setVisible({ resetPassword: false });
          // Reopening the dialog must not find the new password and the used code again.
          this.forgetTypedSecrets();
          completion?.();
        }, ignore),
      true,
    );
  };

  /** Cancels the account on the platform, then runs the given logout (`runCancellation`). */
  cancelAccount = (logoutSequence: Completion) => runCancellation(this, logoutSequence);

  /**
   * Logs out, under the loading layer until the platform has answered; whatever it answers, the
   * account ends: the token is removed and every store forgets the account (this one too, but
   * for what it keeps across accounts). A failure of the call is not told: there is nothing to
   * try again.
   */
  logout = (completion?: Completion) => {
    this._requestLock(
      () =>
        userApi
          .logout(quiet('logout'))
          .then(ignore, ignore)
          .then(endAccount)
          .then(() => completion?.()),
      true,
    );
  };

  unbindWeChatInfo = (completion?: Completion) => {
    this._requestLock(() =>
      userApi.unbindWeChatUser().then(() => {
        void this.queryUser();
        completion?.();
      }, ignore),
    );
  };

  /** Nothing in the app gives a WeChat identity to rebind, so this does nothing. */
  rebindWeChatInfo = (_code: string) => {};

  /** Starts the position reporter. */
  checkDialog = () => {
    GpsTracker.start();
  };

  /** A new device and app record for a login, registration or binding. */
  getAppInfo = (): UserApp => ({
    mac: Device.MAC,
    sn: Device.SN,
    clientIp: Device.IP,
    ua: Device.UA,
    serialNo: Device.TOKEN,
    versionName: buildSettings.appVersion,
    type: isIOS ? 'IOS' : 'ANDROID',
  });

  /**
   * The login screen's style and tab, and the phone number typed there, are the phone's, not the
   * account's: the next account finds them as they were.
   */
  protected _keptAcrossAccounts() {
    return {
      loginStyle: this.loginStyle,
      lOR: this.lOR,
      form: { ...initialForm(), mobileNo: this.form.mobileNo },
    };
  }

  /** Takes the record as the signed-in user and stores its token; the write is not waited for. */
  _setLocalUser(record: UserRecord | null | undefined) {
    this.user = record ?? {};
    const token = record?.tokenId;
    if (token) setToken(token).catch(ignore);
  }

  replaceUser(record: UserRecord) {
    this.user = record;
  }

  setVisible(patch: Partial<VisibleFlags>) {
    this.visible = { ...this.visible, ...patch };
  }

  setShowPasswordVCode(flag: boolean) {
    this.isShowPasswordVCode = flag;
  }

  /** The agreement box, then the phone number, then the action's own check: the first failure ends it. */
  private passesGuard(ownCheck: () => string | null): boolean {
    if (!this.checked) {
      this.setReadVisible(true);
      return false;
    }
    if (!this.checkMobile(this.form.mobileNo)) return false;
    const message = ownCheck();
    if (message) {
      Toast.info(message);
      return false;
    }
    return true;
  }
}

/** The one account store of the app. */
export const authStore = new AuthStore();
