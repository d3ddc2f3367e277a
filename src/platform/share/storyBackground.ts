/** What turning a picture into the story's background needs of the phone. */
export interface StoryBackgroundDeps {
  /** Downloads the picture to a local file; answers its file: address. */
  download(url: string): Promise<string>;
  /** Writes a local picture out again as a PNG file; answers the PNG's file: address. */
  toPng(localUri: string): Promise<string>;
  /** The app's own logo as a local file (bundled with the app). */
  ownLogo(): Promise<string>;
  log(text: string): void;
}

const LOCAL = /^(file|content|data):/i;

/**
 * The story's background as the share module takes it: a PNG on the phone (the module takes only
 * data:, file: and content: addresses, and the story app needs a picture it can decode). The
 * configured picture is downloaded and written out as a PNG; a picture the phone cannot decode
 * (the logo is configured as SVG, which Android's decoder does not read) or cannot download gives
 * way to the app's own logo, so the share still has a background. Undefined when neither works.
 */
export async function storyBackground(
  url: string | undefined,
  deps: StoryBackgroundDeps,
): Promise<string | undefined> {
  if (url) {
    try {
      return await deps.toPng(LOCAL.test(url) ? url : await deps.download(url));
    } catch (e) {
      deps.log(`story background ${url} unusable (${e instanceof Error ? e.message : 'error'})`);
    }
  }
  try {
    return await deps.toPng(await deps.ownLogo());
  } catch (e) {
    deps.log(`story background: own logo unusable (${e instanceof Error ? e.message : 'error'})`);
    return undefined;
  }
}
