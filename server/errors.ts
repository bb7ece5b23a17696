/** A refusal with a status and a JSON body; the error handler turns it into the answer. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly code = 'REFUSED',
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message, 'BAD_REQUEST');
export const notFound = (message: string) => new HttpError(404, message, 'NOT_FOUND');
