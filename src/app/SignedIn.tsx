import { registerActionSheets } from '@/components/ActionSheet';
import PasswordModal from '@/screens/PasswordModal';

import AuthNavigator from './navigation/AuthNavigator';

// Only signed-in screens open the registered sheets: they arrive, and are registered, with this
// script, before any of those screens is drawn.
registerActionSheets();

/** What a signed-in member has: the PIN entry over the signed-in stack, in one script of their own. */
export default function SignedIn() {
  return (
    <>
      <PasswordModal />
      <AuthNavigator />
    </>
  );
}
