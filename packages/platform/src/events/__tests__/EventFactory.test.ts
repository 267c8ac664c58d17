/*
 * Exercises EventFactory through the add and dispatch pair that create returns, with a new factory
 * in each test so that no listener carries over. Listeners push what they receive into a local
 * array, and dispatch runs them synchronously, so the array can be compared right after the call.
 * Faults go to the default reporter, whose recorded calls outlive a single factory and are
 * therefore cleared before each test.
 */
import { crashReportingRecorder } from '../../crashReporting/crashReporter';
import { EventFactory } from '../EventFactory';

beforeEach(() => crashReportingRecorder.clear());

describe('EventFactory', () => {
  it('calls the listeners of an event in the order they were added, and only while they are registered', () => {
    const [add, dispatch] = new EventFactory().create<string>('E');
    const heard: string[] = [];
    const removeFirst = add((payload) => heard.push(`first ${payload}`));
    add((payload) => heard.push(`second ${payload}`));
    dispatch('a');
    removeFirst();
    dispatch('b');
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });

  it('removes exactly the registration its add call made, even for a function added twice', () => {
    const [add, dispatch] = new EventFactory().create<number>('E');
    const heard: number[] = [];
    const listener = (payload: number) => heard.push(payload);
    const removeOnce = add(listener);
    add(listener);
    removeOnce();
    // The second call finds its entry already gone and filters nothing out, so the other
    // registration of the same function still hears the payload.
    removeOnce();
    dispatch(1);
    expect(heard).toEqual([1]);
  });

  it('drops a payload sent while nobody listens', () => {
    const [add, dispatch] = new EventFactory().create<number>('E');
    dispatch(1);
    const heard: number[] = [];
    add((payload) => heard.push(payload));
    expect(heard).toEqual([]);
    dispatch(2);
    expect(heard).toEqual([2]);
  });

  it('keeps events apart, runs the listeners after a failing one and reports the failure instead of throwing', () => {
    const factory = new EventFactory();
    const [addOne, dispatchOne] = factory.create<number>('ONE');
    const [addTwo] = factory.create<number>('TWO');
    const heard: number[] = [];
    addOne(() => {
      throw new Error('listener failed');
    });
    addOne((payload) => heard.push(payload));
    // If the two events shared one list, -1 would turn up in heard beside the 1.
    addTwo(() => heard.push(-1));
    expect(() => dispatchOne(1)).not.toThrow();
    expect(heard).toEqual([1]);
    const reports = crashReportingRecorder.calls.filter((call) => call.method === 'captureException');
    expect(reports).toHaveLength(1);
    expect((reports[0].args[0] as Error).message).toBe('listener failed');
  });
});
