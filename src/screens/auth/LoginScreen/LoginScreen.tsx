import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function LoginScreen() {
  return <Placeholder />;
}
