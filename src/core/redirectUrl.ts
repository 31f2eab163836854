import { buildSettings } from '@/core/config';

const host = buildSettings.staticPageHost;

/** The return pages of the embedded web flows, on the platform's static page host. */
export const RedirectUrl = {
  AuthUrl: `${host}/frontend/static-online/auth/auth_new.html`,
  ContractUrl: `${host}/frontend/static-online/sign/sign_new.html`,
  TransportUrl: `${host}/frontend/static-online/transport/index.html`,
  TransportContractUrl: `${host}/frontend/static-online/transportContract/index.html`,
  AuthLakalaUrl: `${host}/frontend/static-online/authLakala/index.html`,
  ReplyLakalaUrl: `${host}/frontend/static-online/replyLakala/index_new.html`,
} as const;
