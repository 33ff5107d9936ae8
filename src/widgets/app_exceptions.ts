/** A transport failure of a request; its text is the message followed directly by the prefix. */
export class AppException extends Error {
  constructor(
    readonly msg: string,
    readonly prefix: string,
  ) {
    super(`${msg}${prefix}`);
    this.name = 'AppException';
  }

  override toString(): string {
    return this.message;
  }
}

export class NoInternetException extends AppException {
  constructor(msg = '') {
    super(msg, 'No Internet Connection');
    this.name = 'NoInternetException';
  }
}

export class FetchDataException extends AppException {
  constructor(msg = 'Network Request time out') {
    super(msg, 'Error During Communication');
    this.name = 'FetchDataException';
  }
}

/** The text a user sees for any failure of a load. */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && typeof (error as Error).message === 'string') {
    return (error as Error).message;
  }
  return String(error);
}
