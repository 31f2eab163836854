import type { Attachment } from '@/core/types';

import type { YesNo } from './userTypes';

/**
 * The carrier's notice settings as the server keeps them. The app reads and writes only
 * `beMessageNotice`; every other field goes back as it came.
 */
export interface NoticeSettings {
  /** "Y": order notices (接单通知) on; "N" or missing: off. */
  beMessageNotice?: YesNo;
  [field: string]: unknown;
}

/**
 * The carrier's custom configuration as the server keeps it. The app reads and writes only
 * `beAutoAccept`; every other field goes back as it came.
 */
export interface CarrierConfig {
  /** "Y": appointments are accepted automatically; "N" or missing: not. */
  beAutoAccept?: YesNo;
  [field: string]: unknown;
}

/** A feedback being written: its text and pictures. */
export interface FeedbackForm {
  feedbackComment?: string;
  /** Absent until the first picture is added. */
  attachmentList?: Attachment[];
}
