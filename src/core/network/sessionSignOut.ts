// The whole-app sign-out lives in the accounts feature, which itself depends on the API client.
// The shell installs it at start (its code loads with the first sign-out), so the client signs
// the member out without an import cycle.
type SignOut = () => Promise<void> | void;

let registered: SignOut = () => {};

export function setSessionSignOut(signOut: SignOut): void {
  registered = signOut;
}

/** Settles once the sign-out has run (its own steps are not awaited); never rejects. */
export async function signOutSession(): Promise<void> {
  try {
    await registered();
  } catch (error) {
    console.warn(`Sign-out failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
