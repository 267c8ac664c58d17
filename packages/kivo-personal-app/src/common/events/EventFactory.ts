type Listener<Payload> = (payload: Payload) => void;

/** Adds a listener; the function it returns removes that listener. */
export type AddListener<Payload> = (listener: Listener<Payload>) => () => void;
export type DispatchEvent<Payload> = (payload: Payload) => void;

/** Builds named events over one emitter of its own. */
export class EventFactory {
  private readonly listeners = new Map<string, Listener<never>[]>();

  create<Payload>(eventName: string): [AddListener<Payload>, DispatchEvent<Payload>] {
    const add: AddListener<Payload> = (listener) => {
      this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), listener as Listener<never>]);
      return () => {
        this.listeners.set(
          eventName,
          (this.listeners.get(eventName) ?? []).filter((entry) => entry !== listener),
        );
      };
    };
    const dispatch: DispatchEvent<Payload> = (payload) => {
      // A copy: a listener that removes itself must not skip the next one.
      for (const listener of [...(this.listeners.get(eventName) ?? [])]) {
        try {
          (listener as Listener<Payload>)(payload);
        } catch {
          // A failing listener never stops the host's dispatch or the other listeners.
        }
      }
    };
    return [add, dispatch];
  }
}
