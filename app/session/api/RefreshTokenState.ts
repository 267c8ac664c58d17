type WaitingRequest = { resolve: (token: string) => void; reject: () => void };

/** One per client kind for the app's life: whether a refresh runs, and who waits for it. */
export class RefreshTokenState {
  private _isRefreshing = false;
  private retriedRequestsCallbacks: WaitingRequest[] = [];

  isRefreshing(): boolean {
    return this._isRefreshing;
  }

  setIsRefreshing(value: boolean): void {
    this._isRefreshing = value;
  }

  addCallback(resolve: (token: string) => void, reject: () => void): void {
    this.retriedRequestsCallbacks.push({ resolve, reject });
  }

  onRetrySuccess(token: string): void {
    while (this.retriedRequestsCallbacks.length > 0) this.retriedRequestsCallbacks.shift()?.resolve(token);
  }

  onRetryFailure(): void {
    while (this.retriedRequestsCallbacks.length > 0) this.retriedRequestsCallbacks.shift()?.reject();
  }
}

export const refreshTokenStates = {
  qn: new RefreshTokenState(),
  lx: new RefreshTokenState(),
  dudo: new RefreshTokenState(),
};
