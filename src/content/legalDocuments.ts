/**
 * The wording of the user agreement and the privacy policy. The wording is the operator's: replace
 * the texts below with the published versions; the screens show whatever stands here, in this
 * order, and need no change for it.
 *
 * A document is a list of blocks:
 * - `paragraph`: one paragraph, bold when `bold` is set;
 * - `heading`: a chapter or article heading ("一、…", "第1条 …");
 * - `date`: the right-aligned line with the date of publication.
 */
export type LegalBlock =
  | { kind: 'paragraph'; text: string; bold?: boolean }
  | { kind: 'heading'; text: string }
  | { kind: 'date'; text: string };

const p = (text: string): LegalBlock => ({ kind: 'paragraph', text });
const b = (text: string): LegalBlock => ({ kind: 'paragraph', text, bold: true });
const h = (text: string): LegalBlock => ({ kind: 'heading', text });

const TEXT = '【本段文字待运营方提供】';

export const privacyPolicy: LegalBlock[] = [
  p(`【开篇说明一】${TEXT}`),
  p(`【开篇说明二】${TEXT}`),
  b(`【开篇说明三（重点提示）】${TEXT}`),
  p(`【开篇说明四】${TEXT}`),

  h('一、我们如何收集和使用用户信息'),
  p(`1 ${TEXT}`),
  p(`1.1 ${TEXT}`),
  p(`1.1.1 ${TEXT}`),
  p(`(1) ${TEXT}`),
  p(`(2) ${TEXT}`),
  b(`【重点提示】${TEXT}`),

  h('二、我们如何共享、转让和公开披露用户信息'),
  p(`1 ${TEXT}`),
  p(`（1）${TEXT}`),
  p(`（2）${TEXT}`),

  h('三、我们如何保护用户信息'),
  p(`1 ${TEXT}`),
  p(`2 ${TEXT}`),

  h('四、用户信息的保存与访问'),
  p(`1 ${TEXT}`),
  p(`2 ${TEXT}`),

  h('五、消息推送与集成的第三方SDK'),
  p(`1 ${TEXT}`),
  p(`(1) ${TEXT}`),

  h('六、Cookie和同类技术'),
  p(`1 ${TEXT}`),

  h('七、本政策的更新'),
  p(`1 ${TEXT}`),
  b(`【重点提示】${TEXT}`),

  h('八、如何联系我们'),
  p(`1 ${TEXT}`),

  { kind: 'date', text: '发布日期：【待运营方提供】' },
];

export const userAgreement: LegalBlock[] = [
  p(`【开篇说明一】${TEXT}`),
  b(`【开篇说明二（重点提示）】${TEXT}`),
  p(`【开篇说明三】${TEXT}`),
  p(`【开篇说明四】${TEXT}`),
  b(`【开篇说明五（重点提示）】${TEXT}`),

  h('第1条 条款的接受'),
  p(`1.1 ${TEXT}`),
  p(`1.2 ${TEXT}`),

  h('第2条 服务内容'),
  p(`2.1 ${TEXT}`),
  p(`(1) ${TEXT}`),

  h('第3条 账号的注册、使用与注销'),
  p(`3.1 ${TEXT}`),
  p(`3.7.1 ${TEXT}`),
  p(`（1）${TEXT}`),

  h('第4条 使用规则'),
  p(`4.1 ${TEXT}`),

  h('第5条 用户信息的保护与授权'),
  p(`5.1 ${TEXT}`),

  h('第6条 责任限制'),
  p(`6.1 ${TEXT}`),

  h('第7条 条款的变更'),
  p(`7.1 ${TEXT}`),

  h('第8条 适用法律与管辖'),
  p(`8.1 ${TEXT}`),

  h('第9条 其他'),
  p(`9.1 ${TEXT}`),
];
