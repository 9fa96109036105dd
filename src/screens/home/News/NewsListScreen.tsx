import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function NewsListScreen() {
  return <Placeholder />;
}
