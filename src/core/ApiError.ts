export class ApiError extends Error {
  readonly status: number;
  readonly code: string;

  constructor(status: number, code: string, message?: string) {
    super(message || code);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
  }

  get notFound(): boolean {
    return this.status === 404 && this.code !== 'not_built';
  }

  /** An "ok" answer whose data is not the shape its operation asks for. */
  get wrongShape(): boolean {
    return this.code === 'bad_shape';
  }

  get offline(): boolean {
    return this.status === 0;
  }
}
