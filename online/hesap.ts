// The online account's own actions that the settings screen offers. This build
// has no backend client, so nobody can be signed in: signing out reports that
// the server is not connected, and deleting an account has nothing to delete.
// The signatures are final; the bodies grow with the backend client.

export const SUNUCU_YOK = 'Topluluk sunucusu henüz bağlı değil.';

/** Signs the user out of the backend; rejects while no backend client is configured. */
export async function cikis(): Promise<void> {
  throw new Error(SUNUCU_YOK);
}

/**
 * Deletes the signed-in user's online account and signs out. Local study data
 * is never touched. Without a session (always, in this build) it resolves
 * without effect.
 */
export async function hesabimiSil(): Promise<void> {
  // nobody is signed in without a backend client
}
