import { EventFactory } from '../EventFactory';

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

  it('keeps events apart and survives a failing listener', () => {
    const factory = new EventFactory();
    const [addOne, dispatchOne] = factory.create<number>('ONE');
    const [addTwo] = factory.create<number>('TWO');
    const heard: number[] = [];
    addOne(() => {
      throw new Error('listener failed');
    });
    addOne((payload) => heard.push(payload));
    addTwo(() => heard.push(-1));
    expect(() => dispatchOne(1)).not.toThrow();
    expect(heard).toEqual([1]);
  });
});
