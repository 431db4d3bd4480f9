/**
 * No answer came: the service could not be reached, or the time limit ran out.
 * It carries no address, parameters or options: those may hold secrets.
 */
export class TransportError extends Error {
  constructor(readonly kind: 'timeout' | 'noConnection') {
    super(kind === 'timeout' ? 'The request timed out' : 'The service cannot be reached');
    this.name = 'TransportError';
  }
}
