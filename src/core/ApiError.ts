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

  get offline(): boolean {
    return this.status === 0;
  }
}
