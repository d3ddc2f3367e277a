const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Six characters, each drawn on its own from the 62 letters and digits. */
export function randomNameSuffix(random: () => number = Math.random): string {
  let out = '';
  for (let i = 0; i < 6; i += 1)
    out += NAME_CHARACTERS[Math.floor(random() * NAME_CHARACTERS.length)];
  return out;
}

/** The upload's name; it ends in ".webp" although the picture is a PNG, as the server expects. */
export function avatarFilename(userId: string, suffix: string): string {
  return `avatar_${userId}_${suffix}.webp`;
}

export type UploadAnswer =
  { file?: { cloudStoragePublicUrl?: string }; error?: unknown } | null | undefined;

export interface SetAvatarDeps {
  capture(): Promise<string>;
  readAsBase64(uri: string): Promise<string>;
  userId: string | undefined;
  backgroundColor: string;
  random?: () => number;
  send(args: {
    user_id: string;
    filename: string;
    image: string;
    color: string;
    setFile: false;
  }): Promise<UploadAnswer>;
  /** The upload answered with its public address: show the purchase with it. */
  onUploaded(url: string): void;
  /** The server refused the upload. */
  onRefused(error: string): void;
  log(...parts: unknown[]): void;
}

/** "Set Avatar": photograph the drawing, upload it under a fresh name, then offer its purchase. */
export async function setAvatar(d: SetAvatarDeps): Promise<void> {
  let image: string | null = null;
  try {
    const uri = await d.capture();
    image = await d.readAsBase64(uri);
  } catch (error) {
    d.log('Failed to capture image:', error);
  }
  if (!image) {
    d.log('Unable to retrieve image data.');
    return;
  }
  try {
    if (!d.userId) throw new Error('nobody is signed in');
    const answer = await d.send({
      user_id: d.userId,
      filename: avatarFilename(d.userId, randomNameSuffix(d.random)),
      image,
      color: d.backgroundColor,
      setFile: false,
    });
    const url = answer?.file?.cloudStoragePublicUrl;
    if (typeof url === 'string' && url) d.onUploaded(url);
    else d.onRefused(answer && 'error' in answer ? String(answer.error) : 'uploadFailed');
  } catch (error) {
    d.log('Failed to download or send the image:', error);
  }
}
