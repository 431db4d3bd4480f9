/** The view side of a presenter: one presenter serves all requests of its screen. */
export interface IMvpView {
  /** Takes the entity read from an answer; a screen tells its requests apart by entity type. */
  showSuccess(entity: object): void;
  /** Takes the message of a refused or failed request. */
  showError(msg: string): void;
  /** True once the screen is closed: its presenter then drops every late result. */
  readonly isClosed?: boolean;
}
