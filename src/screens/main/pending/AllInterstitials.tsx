/** Stand-in for the dashboard pop-up set-ups until the pop-up feature brings them; draws nothing. */
export function AllInterstitials() {
  return null;
}
