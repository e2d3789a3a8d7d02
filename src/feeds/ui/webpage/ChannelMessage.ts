/** A message of one of the app's JavaScript channels. */
export interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}
