/** The place of the seasonal snowfall overlay, above every screen; the overlay itself comes later. */
export function SeasonLayer() {
  return null;
}
