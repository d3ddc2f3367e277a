// The account answers as the app reads them. Open records: the server may send more.
import type { AnswerRecord } from '../ws/answerChecks';
import type { ErrorReply, User } from '../session/types';

/** An answer that carries the updated user. */
export interface UserAnswer {
  user: User;
  [field: string]: unknown;
}

/** A profile change: the updated user, or (a wrong old password) a record without one. */
export interface ProfileAnswer {
  user?: User;
  /** After a new payout address: a warning to show after the success message. */
  extra?: { emailNotExists?: boolean; message?: string };
  [field: string]: unknown;
}

/** An avatar picture upload gives its public address; setting the avatar gives a plain record. */
export interface AvatarImageAnswer {
  file?: { cloudStoragePublicUrl?: string };
  [field: string]: unknown;
}

/** A record without `error`, or the server's refusal. */
export type PlainReply = AnswerRecord | ErrorReply;
