/**
 * Playing one of the app's own sounds. The phone binds the toolkit's audio module; the browser
 * plays the file through the page's audio element, and Jest records only. A test scripts the
 * stand-in through `soundControl`.
 */
export interface LoadedSound {
  play(): void;
  /** Frees the player; the sound cannot be played afterwards. */
  release(): void;
}

export interface SoundPlatform {
  /** Loads a bundled sound; rejects when it cannot be loaded. */
  load(asset: unknown): Promise<LoadedSound>;
}
