/*
 * Pins down how `ListenerSet` behaves when its listeners change during a notification, and how
 * adding and removing work outside one.
 */
import { ListenerSet } from './listeners';

describe('ListenerSet', () => {
  test('a notification reaches the listeners registered when it started, once each', () => {
    const set = new ListenerSet<[string]>();
    const seen: string[] = [];
    const late = (v: string) => seen.push(`late ${v}`);
    let removeSecond = () => {};
    // The first listener removes the second and adds `late` in mid-notification. Iterating the
    // live `Set` would skip the one and reach the other, so this fails unless `notify` walks a
    // copy.
    set.add((v) => {
      seen.push(`first ${v}`);
      removeSecond();
      set.add(late);
    });
    removeSecond = set.add((v) => seen.push(`second ${v}`));

    set.notify('a');
    // The removed listener still hears the notification that was under way; the added one not.
    expect(seen).toEqual(['first a', 'second a']);

    seen.length = 0;
    set.notify('b');
    expect(seen).toEqual(['first b', 'late b']);
  });

  // After two adds, one call of the remover is enough, since nothing counts registrations.
  test('the returned remover and remove take the listener out; adding twice keeps one', () => {
    const set = new ListenerSet();
    const calls: number[] = [];
    const one = () => calls.push(1);
    const stop = set.add(one);
    set.add(one);
    set.notify();
    stop();
    set.notify();
    const two = () => calls.push(2);
    set.add(two);
    set.remove(two);
    set.notify();
    expect(calls).toEqual([1]);
    expect(set.size).toBe(0);
  });
});
