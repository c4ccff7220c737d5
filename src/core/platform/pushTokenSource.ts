// The device's push-message token (Firebase Cloud Messaging on Android).
export interface PushTokenSource {
  getToken(): Promise<string | null>;
  // Returns the function that stops listening.
  onTokenRefresh(listener: (token: string) => void): () => void;
  deleteToken(): Promise<void>;
}

// Web has no push messaging here: no token, no renewals, nothing to delete.
export const noPushTokenSource: PushTokenSource = {
  getToken: async () => null,
  onTokenRefresh: () => () => {},
  deleteToken: async () => {},
};

let current: PushTokenSource = noPushTokenSource;

// The push layer installs the platform's source at start-up.
export function setPushTokenSource(source: PushTokenSource): void {
  current = source;
}

export function pushTokenSource(): PushTokenSource {
  return current;
}
