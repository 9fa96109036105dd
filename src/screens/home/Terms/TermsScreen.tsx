import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function TermsScreen() {
  return <Placeholder />;
}
