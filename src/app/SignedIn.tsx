import PasswordModal from '@/screens/PasswordModal';

import AuthNavigator from './navigation/AuthNavigator';

/** What a signed-in member has: the PIN entry over the signed-in stack, in one script of their own. */
export default function SignedIn() {
  return (
    <>
      <PasswordModal />
      <AuthNavigator />
    </>
  );
}
