/** The app-lock PIN entry; covers nothing until the app lock is built. */
export default function PasswordModal() {
  return null;
}
