/** The answer's body is not a JSON object (an HTML page, an array, null, no JSON at all). */
export class ResponseDecodeError extends Error {
  constructor(readonly status: number) {
    super(`The answer (HTTP ${status}) is not a JSON object`);
    this.name = 'ResponseDecodeError';
  }
}
