/** The kinds of connection the device can report. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The platform's connectivity service. */
export abstract class Connectivity {
  /** The current connection kind; a failure of the service rejects. */
  abstract connectionKind(): Promise<ConnectionKind>;
}
