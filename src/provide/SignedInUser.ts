type SignedInUserListener = () => void;

/**
 * Who is signed in, as the stores that hold per-user state need to know it. The user store
 * reports here; the category and cart stores, created before it, listen here.
 */
export class SignedInUser {
  /** The one of the running client. */
  static readonly shared = new SignedInUser();

  private currentToken: string | null = null;
  private readonly listeners = new Set<SignedInUserListener>();
  private markSavedUserRead: () => void = () => undefined;

  /** Settles (never rejects) once the user saved by the last run has been read, or its reading has failed. */
  readonly savedUserRead: Promise<void> = new Promise((resolve) => {
    this.markSavedUserRead = resolve;
  });

  /** The signed-in merchant's token; null while nobody is signed in. */
  get token(): string | null {
    return this.currentToken;
  }

  /** The user of the last run has been read; it is the start state, so nobody hears of it as a change. */
  takeSavedUser(token: string | null): void {
    this.currentToken = token;
    this.markSavedUserRead();
  }

  /** A sign-in, sign-out or another user: the listeners hear of it when the token is another one. */
  changeTo(token: string | null): void {
    if (token === this.currentToken) return;
    this.currentToken = token;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after every change of the signed-in user; returns the way to stop. */
  onChanged(listener: SignedInUserListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
