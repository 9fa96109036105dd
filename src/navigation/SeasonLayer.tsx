import { useSeason } from '@/api/reference';
import { SnowfallOverlay } from '@/components/SnowfallOverlay';

/** Above every screen: snow while the service's settings say it is the season. */
export function SeasonLayer() {
  return useSeason() ? <SnowfallOverlay /> : null;
}
