import { randomInt } from 'node:crypto';

import { EventError, type EventContext, type EventMap } from './types';
import { text } from './payload';

/** A code the local server "sent" by SMS: the one a journey reads, as a person reads the SMS. */
export interface SentCode {
  userId: string;
  phoneNumber: string;
  code: string;
  sentAt: string;
}

const PHONE = /^\+[0-9]{6,15}$/;

function outbox(ctx: EventContext): SentCode[] {
  return ctx.db.table<SentCode[]>('smsOutbox', () => []);
}

/** The SMS check: a code for a number, then the code back; one code per request, used once. */
export const verificationEvents: EventMap = {
  getCode(payload, ctx) {
    const user = ctx.requireUser();
    const phoneNumber = text(payload.phoneNumber);
    if (!PHONE.test(phoneNumber)) throw new EventError('invalidPhoneNumber');
    const taken = ctx.db
      .table<Record<string, unknown>[]>('users', () => [])
      .some((u) => u._id !== user._id && u.phoneNumber === phoneNumber);
    if (taken) throw new EventError('phoneNumberAlreadyUsed');
    const sent = outbox(ctx).filter((s) => s.userId !== user._id);
    sent.push({
      userId: user._id,
      phoneNumber,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: new Date().toISOString(),
    });
    ctx.db.setTable('smsOutbox', sent);
    return { sent: true };
  },

  verifyCode(payload, ctx) {
    const user = ctx.requireUser();
    const pending = outbox(ctx).find((s) => s.userId === user._id);
    // Whatever the outcome, the code is spent: a wrong guess means asking for a new one.
    ctx.db.setTable(
      'smsOutbox',
      outbox(ctx).filter((s) => s.userId !== user._id),
    );
    if (!pending) throw new EventError('noCodeRequested');
    if (text(payload.phoneNumber) !== pending.phoneNumber || text(payload.code) !== pending.code) {
      throw new EventError('wrongCode');
    }
    user.phoneNumber = pending.phoneNumber;
    user.smsVerification = false;
    user.smsVerifyDate = new Date().toISOString();
    return { verified: true };
  },
};
