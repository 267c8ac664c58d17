/** How a connection authenticates: the account's default credential, or the HR session token. */
export type LiveUpdateStrategy = 'default' | 'session_token';

export type LiveUpdateConnectOptions = {
  /** The channel to subscribe to once connected. */
  channel?: string;
  strategy: LiveUpdateStrategy;
  /** Every raw message the connection receives, pings included. */
  onMessage: (raw: string) => void;
};

export type LiveUpdateConnection = {
  send: (text: string) => void;
  close: () => void;
};

export type LiveUpdateSocket = {
  connect: (options: LiveUpdateConnectOptions) => LiveUpdateConnection;
};
