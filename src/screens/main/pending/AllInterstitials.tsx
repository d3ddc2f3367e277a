/**
 * Stand-in for the dashboard's pop-up set-ups: the real ones (`AllInterstitials` of the pop-up
 * feature) queue pop-ups over the dashboard that the other features' journeys do not expect yet.
 */
export function AllInterstitials() {
  return null;
}
