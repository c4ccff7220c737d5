// The whole-app sign-out lives in the accounts feature, which itself depends on the API client.
// The app registers it here at start-up so the client can sign the member out without an
// import cycle. Until then a sign-out request does nothing.
type SignOut = () => void;

let registered: SignOut = () => {};

export function setSessionSignOut(signOut: SignOut): void {
  registered = signOut;
}

export function signOutSession(): void {
  registered();
}
