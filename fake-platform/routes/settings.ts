import type { PlatformUser } from '../data';
import { fail, ok } from '../envelope';
import type { Router } from '../router';

/** The fields the request layer adds to every body; the platform does not keep them. */
const CALL_FIELDS = ['appId', 'eventTime', 'sign', 'platform'];

const FEEDBACK_PICTURES_MAX = 9;

/** A settings record as it was posted, without the call fields. */
function recordOf(body: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const field of CALL_FIELDS) delete record[field];
  return record;
}

const isFlag = (value: unknown) => value === 'Y' || value === 'N';

type SettingsTable = 'noticeSettings' | 'carrierConfigs';

/** One carrier settings record: its find (null for a carrier without one) and its save. */
function settingsRoutes(
  router: Router,
  table: SettingsTable,
  paths: { find: string; save: string },
  flag: string,
) {
  router.route(
    paths.find,
    ({ user, data }) => {
      const id = (user as PlatformUser).id;
      return ok(id in data[table] ? structuredClone(data[table][id]) : null);
    },
    { auth: true },
  );
  router.route(
    paths.save,
    ({ body, user, data }) => {
      const record = recordOf(body);
      if (!isFlag(record[flag])) return fail('-1', '设置值不正确');
      data[table][(user as PlatformUser).id] = record;
      return ok(null, '设置成功');
    },
    { auth: true },
  );
}

/** Why the platform refuses a feedback, or undefined when it takes it. */
function feedbackProblem(feedback: Record<string, unknown>): string | undefined {
  if (typeof feedback.feedbackComment !== 'string' || !feedback.feedbackComment.trim()) {
    return '反馈意见不能为空';
  }
  const pictures = feedback.attachmentList;
  if (pictures === undefined) return undefined;
  if (!Array.isArray(pictures)) return '附件格式不正确';
  if (pictures.length > FEEDBACK_PICTURES_MAX) return `附件图片最多${FEEDBACK_PICTURES_MAX}张`;
  return undefined;
}

/** The carrier's notice settings, custom configuration and feedback. */
export function settingRoutes(router: Router) {
  settingsRoutes(
    router,
    'noticeSettings',
    {
      find: '/logistics/transporter/message/find',
      save: '/logistics/transporter/edit/message/setting',
    },
    'beMessageNotice',
  );
  settingsRoutes(
    router,
    'carrierConfigs',
    { find: '/logistics/transporter/config/find', save: '/logistics/transporter/config/setting' },
    'beAutoAccept',
  );

  router.route(
    '/logistics/transporter/feedback/create',
    ({ body, user, data }) => {
      const feedback = recordOf(body);
      const problem = feedbackProblem(feedback);
      if (problem) return fail('-1', problem);
      data.feedbacks.push({ userId: (user as PlatformUser).id, feedback });
      return ok(null, '反馈成功');
    },
    { auth: true },
  );
}
