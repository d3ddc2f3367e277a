import { cleanAvatarPng } from '../avatarPicture';
import { AVATAR_FILES_PATH, avatarPurchases, avatarUploads } from '../avatarUploads';
import { EventError, type EventContext, type EventMap } from './types';
import { text } from './payload';

const PNG_BASE64 = /^iVBORw0KGgo[A-Za-z0-9+/]*={0,2}$/;
const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
// A drawing of 180 px at a high pixel density stays far below this.
const MAX_IMAGE_CHARS = 1_500_000;
// Pictures uploaded but not bought are kept per user up to this many, the oldest dropped first.
const MAX_PENDING_UPLOADS = 20;

/** The address the app reaches this server at, from the connection's own request. */
function publicBase(ctx: EventContext): string {
  const headers = ctx.socket.handshake.headers;
  const host = String(headers.host ?? '');
  if (!HOST.test(host)) throw new EventError('invalidHost');
  const proto = headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${host}`;
}

function customAvatarPrice(ctx: EventContext): number {
  const parameters = ctx.db.table<Record<string, { value?: unknown }>>('parameters', () => ({}));
  const price = Number(parameters.customAvatarPrice?.value);
  return Number.isFinite(price) && price >= 0 ? price : 0;
}

function ownedPaths(user: Record<string, unknown>): Set<string> {
  const owned = (user.customAvatarPaths as { path?: string }[] | undefined) ?? [];
  return new Set(owned.map((p) => String(p.path)));
}

/** Keeps a user's pictures that were never bought to the newest few; bought ones always stay. */
function dropOldPending(ctx: EventContext, userId: string, owned: Set<string>): void {
  const uploads = avatarUploads(ctx.db);
  const pending = uploads.filter((u) => u.userId === userId && !owned.has(u.url));
  const excess = new Set(pending.slice(0, Math.max(0, pending.length - MAX_PENDING_UPLOADS)));
  if (excess.size === 0) return;
  ctx.db.setTable(
    'avatarUploads',
    uploads.filter((u) => !excess.has(u)),
  );
}

/**
 * "createAvatarImage": with `setFile` false it stores the builder's picture under its name and
 * answers its public address; with `setFile` true it sells that picture to its uploader as the
 * current avatar, once, at the custom-avatar price.
 */
export const avatarEvents: EventMap = {
  createAvatarImage(payload, ctx) {
    const user = ctx.requireUser();
    if (payload.user_id !== undefined && payload.user_id !== user._id) {
      throw new EventError('wrongUser');
    }
    const filename = text(payload.filename);
    const color = text(payload.color);
    const uploads = avatarUploads(ctx.db);

    if (!payload.setFile) {
      const name = new RegExp(`^avatar_${user._id}_[A-Za-z0-9]{6}\\.webp$`);
      if (!name.test(filename)) throw new EventError('invalidFilename');
      const sent = typeof payload.image === 'string' ? payload.image : '';
      if (sent.length > MAX_IMAGE_CHARS || !PNG_BASE64.test(sent)) {
        throw new EventError('invalidImage');
      }
      const picture = cleanAvatarPng(sent);
      if (!picture) throw new EventError('invalidImage');
      const image = picture.toString('base64');
      if (uploads.some((u) => u.filename === filename)) throw new EventError('invalidFilename');
      const url = `${publicBase(ctx)}${AVATAR_FILES_PATH}${filename}`;
      uploads.push({
        userId: user._id,
        filename,
        url,
        image,
        color,
        createdAt: new Date().toISOString(),
      });
      dropOldPending(ctx, user._id, ownedPaths(user));
      return { file: { cloudStoragePublicUrl: url } };
    }

    // A purchase, like every other one, needs a registered account with a confirmed address.
    // The texts are shown to the user as they stand, like the other refusals of the purchase.
    if (!user.email) throw new EventError('Sign up first to buy a custom avatar.');
    if (!user.emailVerified) {
      throw new EventError('Confirm your e-mail address first to buy a custom avatar.');
    }
    const upload = uploads.find((u) => u.url === filename && u.userId === user._id);
    if (!upload) throw new EventError('This avatar picture was not found.');
    const owned = (user.customAvatarPaths as { path: string; color?: string }[] | undefined) ?? [];
    // A picture already bought becomes current again without a second charge.
    if (!owned.some((p) => p.path === upload.url)) {
      const price = customAvatarPrice(ctx);
      const units = Number(user.units ?? 0);
      if (units < price) throw new EventError('You do not have enough units for this avatar.');
      user.units = units - price;
      owned.push({ path: upload.url, color: color || upload.color });
      const at = new Date().toISOString();
      avatarPurchases(ctx.db).push({
        userId: user._id,
        path: upload.url,
        color: color || upload.color,
        price,
        createdAt: at,
      });
      if (price > 0) {
        ctx.db
          .table<Record<string, unknown>[]>('unitsHistory', () => [])
          .unshift({
            userId: user._id,
            title: 'Custom avatar',
            description: '',
            image: null,
            units: -price,
            created_at: at,
          });
      }
    }
    user.customAvatarPaths = owned;
    user.customAvatarPath = upload.url;
    return { file: { cloudStoragePublicUrl: upload.url } };
  },
};
