import { AppException } from './AppException';

/** The device is offline: nothing was sent. */
export class NoConnectionException extends AppException {
  readonly name = 'NoConnectionException';
}
