/** Records shared by several features. */

import type { ServerAddress } from './serverAddress';

/** A reference to an uploaded file, kept in the records that carry files. */
export interface Attachment {
  /** Null for a file uploaded now. */
  id: string | number | null;
  /** The file's address as the upload answered it. */
  fileUrl: ServerAddress;
  /** The empty text for a file uploaded now. */
  fileName: string;
  /** The upload type, or "其他" when none was given. */
  fileCategory: string;
}

/** The "Y"/"N" flags of a user record that the role and profile tests read. */
export interface UserFlags {
  beTransporter?: string | null;
  beDriver?: string | null;
  beNeedModify?: string | null;
}
