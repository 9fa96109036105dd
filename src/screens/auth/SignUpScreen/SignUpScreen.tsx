import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function SignUpScreen() {
  return <Placeholder />;
}
