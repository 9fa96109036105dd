import { Placeholder } from '@/navigation/Placeholder';

/** Not built yet. */
export function ForgotPasswordScreen() {
  return <Placeholder />;
}
