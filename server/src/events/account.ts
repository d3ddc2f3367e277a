import { hashPassword, verifyPassword } from '../passwords';

import { bonusRefusal, creditedCampaigns, rewardCampaigns } from '../rewardCampaigns';
import { isEmail, publicRecord, users, type ServerUser } from '../users';
import { MAX_SENT_EVENTS, MAX_EVENT_NAME, SENT_EVENT_TYPES } from '../userLists';
import { EventError, type EventContext, type EventMap, type EventPayload } from './types';
import { finiteOr0, fitsKept, text } from './payload';

const URL_TEXT = /^https?:\/\/[^\s]+$/;
/** The longest address of a piece of content the server takes. */
const MAX_URL = 2048;

function list<T>(ctx: EventContext, name: string): T[] {
  return ctx.db.table<T[]>(name, () => []);
}

function isHeldByAnother(ctx: EventContext, email: string, me: ServerUser): boolean {
  const lower = email.toLowerCase();
  return users(ctx.db).some((u) => u._id !== me._id && (u.email ?? '').toLowerCase() === lower);
}

/**
 * The balance the app shows comes from its own user request: after a credit it is told to ask
 * again, once the answer of the event that credited has gone out.
 */
function askForUserAgain(ctx: EventContext, user: ServerUser): void {
  const id = user._id;
  setImmediate(() => ctx.hub.push(id, 'reloadUser', {}));
}

function userReply(user: ServerUser) {
  return { user: publicRecord(user) };
}

/** Account, profile, verification and messaging events; all but "setLang" need a signed-in user. */
export const accountEvents: EventMap = {
  sendContentForReward(payload, ctx) {
    const user = ctx.requireUser();
    const content = text(payload.content, MAX_URL);
    if (!URL_TEXT.test(content)) throw new EventError('invalidUrl');
    const sent = list<{ userId: string; content: string }>(ctx, 'contentSubmissions');
    if (sent.some((s) => s.userId === user._id)) throw new EventError('limitMax1');
    sent.push({ userId: user._id, content });
    return { ok: true };
  },

  setFcmToken(payload, ctx) {
    const user = ctx.requireUser();
    user.fcmToken = text(payload.fcm_token);
    return true;
  },

  notificationBonus(payload, ctx) {
    const user = ctx.requireUser();
    const id = String(payload.notification_id ?? '');
    const campaign = rewardCampaigns(ctx.db).find((c) => c.id === id);
    const refusal = bonusRefusal(campaign, payload.reward, user);
    if (refusal || !campaign) throw new EventError(refusal ?? 'unknownReward');
    user.units = Number(user.units ?? 0) + campaign.reward;
    user.creditedNotifications = [...creditedCampaigns(user), campaign.id];
    list<Record<string, unknown>>(ctx, 'unitsHistory').unshift({
      userId: user._id,
      title: campaign.title,
      description: '',
      image: null,
      units: campaign.reward,
      created_at: new Date().toISOString(),
    });
    // The answer is a bare true: the credit shows once the app has the user again.
    askForUserAgain(ctx, user);
    return true;
  },

  addAvatarToUser(payload, ctx) {
    const user = ctx.requireUser();
    if (payload.customAvatar) {
      const owned = (user.customAvatarPaths as { path: string }[] | undefined) ?? [];
      // The app names a custom avatar by its place in the list; a path names it as well.
      const byPlace = payload.customAvatar === true ? owned[Number(payload.avatarId)] : undefined;
      const path = byPlace ? byPlace.path : text(payload.customAvatar);
      if (!owned.some((p) => p.path === path)) throw new EventError('avatarNotOwned');
      user.customAvatarPath = path;
    } else {
      const id = Number(payload.avatarId);
      const bought = (user.buyedAvatars as number[] | undefined) ?? [];
      // A theme avatar is worn only once bought, the same rule the shop's avatar row shows.
      if (!Number.isInteger(id) || !bought.includes(id)) {
        throw new EventError('avatarNotOwned');
      }
      user.avatarId = id;
      user.customAvatarPath = null;
    }
    return userReply(user);
  },

  deleteEvents(payload, ctx) {
    ctx.requireUser();
    const strings = Array.isArray(payload.strings) ? payload.strings.map(String) : [];
    const pending = list<{ id: string }>(ctx, 'pendingEvents');
    ctx.db.setTable(
      'pendingEvents',
      pending.filter((e) => !strings.includes(e.id)),
    );
    return true;
  },

  setAppsflyerAttribution(payload, ctx) {
    const user = ctx.requireUser();
    if (typeof payload.appsflyerAttribution !== 'object' || payload.appsflyerAttribution === null) {
      throw new EventError('noAttribution');
    }
    // The attribution SDK's record is kept as it comes, so only at the size such a record has.
    if (!fitsKept(payload.appsflyerAttribution)) throw new EventError('payloadTooLarge');
    user.appsflyerAttribution = payload.appsflyerAttribution;
    return { ok: true };
  },

  /**
   * The welcome page was shown: the bonus it announces (the "welcomeBonus" global parameter) is
   * paid the first time only, with its line in the units history.
   */
  bonusShowed(_payload, ctx) {
    const user = ctx.requireUser();
    if (user.bonusShowed !== true) {
      const params = ctx.db.table<Record<string, { value?: unknown }>>('parameters', () => ({}));
      const bonus = Number(params.welcomeBonus?.value ?? 0);
      if (Number.isFinite(bonus) && bonus > 0) {
        user.units = Number(user.units ?? 0) + bonus;
        list<Record<string, unknown>>(ctx, 'unitsHistory').unshift({
          userId: user._id,
          title: 'Welcome bonus',
          description: '',
          image: null,
          units: bonus,
          created_at: new Date().toISOString(),
        });
        askForUserAgain(ctx, user);
      }
    }
    user.bonusShowed = true;
    return userReply(user);
  },

  'delete-verification'(_payload, ctx) {
    const user = ctx.requireUser();
    user.deleteRequestedAt = new Date().toISOString();
    return true;
  },

  // Also sent by the app's own road for an account already deleted, so it takes a closed one.
  'delete-confirmation'(_payload, ctx) {
    const user = ctx.account();
    if (!user) throw new EventError('invalidToken');
    user.deleted = true;
    return true;
  },

  /**
   * Remembers the once-only analytics events that went out, so they are never sent twice. Only
   * entries of a kind that exists are kept, and a message that would take the list past its cap
   * is refused whole: nothing of it is stored.
   */
  addSendedEvent(payload, ctx) {
    const user = ctx.requireUser();
    const sent = Array.isArray(user.events)
      ? (user.events as { type: string; event: string }[])
      : [];
    const incoming = Array.isArray(payload.events) ? payload.events : [];
    if (incoming.length > MAX_SENT_EVENTS) throw new EventError('tooManyEvents');
    const known = new Set(sent.map((s) => `${s.type}\u0000${s.event}`));
    const added: { type: string; event: string }[] = [];
    for (const e of incoming as EventPayload[]) {
      const entry = { type: text(e?.type), event: text(e?.event) };
      if (!SENT_EVENT_TYPES.has(entry.type) || !entry.event) continue;
      if (entry.event.length > MAX_EVENT_NAME) continue;
      const key = `${entry.type}\u0000${entry.event}`;
      if (known.has(key)) continue;
      known.add(key);
      added.push(entry);
    }
    if (sent.length + added.length > MAX_SENT_EVENTS) throw new EventError('tooManyEvents');
    user.events = [...sent, ...added];
    return userReply(user);
  },

  /**
   * Ends the sender's session: its access and refresh tokens are refused from now on. A banned or
   * deleted account signs out too (the app's own ban and deletion roads end with it), and a token
   * whose session has already ended is acknowledged as well: there is nothing left to end.
   */
  logout(_payload, ctx) {
    const user = ctx.account();
    if (user && ctx.sessionId) {
      user.fcmToken = null;
      ctx.tokens.endSession(ctx.sessionId);
      ctx.hub.unbind(ctx.socket, user._id);
    }
    return true;
  },

  async changePassword(payload, ctx) {
    const user = ctx.requireUser();
    const next = typeof payload.newPassword === 'string' ? payload.newPassword : '';
    if (next.length < 6) throw new EventError('passwordTooShort');
    if (user.passwordHash) {
      const old = typeof payload.oldPassword === 'string' ? payload.oldPassword : '';
      // A wrong old password answers without `user`, which the profile editor reads as refused.
      if (!(await verifyPassword(old, user.passwordHash))) return { changed: false };
    }
    user.passwordHash = await hashPassword(next);
    delete user.password;
    // Whoever else holds a session of this account (a stolen token, an old phone) is signed out;
    // the session that made the change goes on.
    ctx.tokens.endSessionsOf(user._id, ctx.sessionId);
    return userReply(user);
  },

  updateAboutMe(payload, ctx) {
    const user = ctx.requireUser();
    const email = text(payload.email);
    if (email && email !== user.email) {
      if (!isEmail(email)) throw new EventError('emailNotValid', { emailFail: true });
      // Sign-up refuses an address another account holds; so does the editor.
      if (isHeldByAnother(ctx, email, user))
        throw new EventError('emailTaken', { emailFail: true });
      user.email = email;
      user.emailVerified = false;
    }
    // A longer text is cut to the length the profile shows, as it always was.
    user.about_me = typeof payload.text === 'string' ? payload.text.trim().slice(0, 500) : '';
    return userReply(user);
  },

  updatePaypalEmail(payload, ctx) {
    const user = ctx.requireUser();
    const email = text(payload.email);
    if (!isEmail(email)) throw new EventError('emailNotValid');
    user.paypalEmail = email;
    user.paypalEmailVerified = false;
    const known = email.endsWith('@example.com');
    return {
      user: publicRecord(user),
      extra: { emailNotExists: !known, message: known ? '' : 'paypalEmailNotFound' },
    };
  },

  getAllowedCountries(_payload, ctx) {
    ctx.requireUser();
    return ctx.db.table<string[]>('allowedCountries', () => ['us', 'gb', 'de', 'fr']);
  },

  sendVerificationEmail(_payload, ctx) {
    const user = ctx.requireUser();
    return Boolean(user.email) && !user.emailVerified;
  },

  tutorialShowed(_payload, ctx) {
    const user = ctx.requireUser();
    user.tutorialShowed = true;
    return userReply(user);
  },

  setLang(payload, ctx) {
    const lang = text(payload.lang).slice(0, 8);
    const user = ctx.user();
    if (user && lang) user.lang = lang;
    return true;
  },

  setInterstitialInviteStatus(payload, ctx) {
    const user = ctx.requireUser();
    const status = text(payload.status);
    if (status === 'interstitialInviteCond1' || status === 'interstitialInviteCond2') {
      user.interstitialInviteStatus = status;
    }
    return true;
  },

  play3newGamesSeen(payload, ctx) {
    const user = ctx.requireUser();
    // Kept on the record the app reads back: "Infinity" would turn to null on the way there.
    user.play3newGamesSeen = finiteOr0(payload.unitsReward);
    return true;
  },

  updateUnitsCurrencyView(payload, ctx) {
    const user = ctx.requireUser();
    user.isCurrency = Boolean(payload.isCurrency);
    return userReply(user);
  },
};
