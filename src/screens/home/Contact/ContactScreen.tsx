import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function ContactScreen() {
  return <Placeholder />;
}
