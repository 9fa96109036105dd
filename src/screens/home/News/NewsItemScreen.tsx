import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function NewsItemScreen() {
  return <Placeholder />;
}
