import { useSeason } from '@/api/reference';

import { useLateParts } from './screens.web';

/**
 * Above every screen: snow while the service's settings say it is the season. On the web build the
 * snowfall (and Reanimated with it) comes with the screens' chunk, asked for once the season is on.
 */
export function SeasonLayer() {
  const season = useSeason();
  const late = useLateParts(season);
  return season && late ? <late.Snowfall /> : null;
}
