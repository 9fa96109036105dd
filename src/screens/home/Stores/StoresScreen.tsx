import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function StoresScreen() {
  return <Placeholder />;
}
