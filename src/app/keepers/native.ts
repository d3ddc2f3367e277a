/** The tracking component as far as the keepers use it; absent until the app start has made it. */
interface TrackingComponent {
  stopTrackService?: () => unknown;
}

/** Stops the tracking service when the component is there; a missing one has nothing running. */
export function stopTracking(quillstar: unknown): void {
  try {
    void (quillstar as TrackingComponent | null)?.stopTrackService?.();
  } catch {
    // Nothing is tracked when the component cannot answer.
  }
}
