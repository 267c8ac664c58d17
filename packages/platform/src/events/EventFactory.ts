import { crashReporter } from '../crashReporting/crashReporter';

type Listener<Payload> = (payload: Payload) => void;

/** Adds a listener; the function it returns removes that listener. */
export type AddListener<Payload> = (listener: Listener<Payload>) => () => void;
export type DispatchEvent<Payload> = (payload: Payload) => void;
/** Where a listener's fault goes; a package reports it under its own scope. */
export type ListenerFaultReport = (error: unknown, extra: Record<string, unknown>) => void;

const reportToCrashReporter: ListenerFaultReport = (error, extra) => crashReporter.captureException(error, extra);

/** Builds named events over one emitter of its own. */
export class EventFactory {
  private readonly listeners = new Map<string, Listener<never>[]>();

  constructor(private readonly reportFault: ListenerFaultReport = reportToCrashReporter) {}

  create<Payload>(eventName: string): [AddListener<Payload>, DispatchEvent<Payload>] {
    const add: AddListener<Payload> = (listener) => {
      // A wrapper of its own, so adding the same function twice still removes one entry at a time.
      const entry = ((payload: Payload) => listener(payload)) as Listener<never>;
      this.listeners.set(eventName, [...(this.listeners.get(eventName) ?? []), entry]);
      return () => {
        this.listeners.set(
          eventName,
          (this.listeners.get(eventName) ?? []).filter((registered) => registered !== entry),
        );
      };
    };
    const dispatch: DispatchEvent<Payload> = (payload) => {
      // A copy: a listener that removes itself must not skip the next one.
      for (const listener of [...(this.listeners.get(eventName) ?? [])]) {
        try {
          (listener as Listener<Payload>)(payload);
        } catch (error) {
          // One listener's fault must not drop another's event nor break the host's handler that sent it.
          this.reportFault(error, { module: 'EventFactory', event: eventName });
        }
      }
    };
    return [add, dispatch];
  }
}
