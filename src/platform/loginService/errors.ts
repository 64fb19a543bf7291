/**
 * A refusal or failure of the login service. `code` is the service's error code, or
 * "network_error", "timeout" or "invalid_response" when no usable answer came; `message` is the
 * service's own description where it gave one.
 */
export class LoginServiceError extends Error {
  readonly code: string;
  readonly status?: number;

  constructor(code: string, message: string, status?: number) {
    super(message);
    this.name = 'LoginServiceError';
    this.code = code;
    this.status = status;
  }
}
