import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function FaqScreen() {
  return <Placeholder />;
}
