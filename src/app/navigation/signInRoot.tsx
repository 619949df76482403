import { AuthNavigation } from '@/auth/AuthNavigation';
import { RegistrationNavigationNew } from '@/wizard/RegistrationNavigationNew';

export { RegistrationNavigationNew };

/** The sign-in stack with the wizard's stack as its last route. */
export function AuthRoot(): React.JSX.Element {
  return <AuthNavigation wizard={RegistrationNavigationNew} />;
}
