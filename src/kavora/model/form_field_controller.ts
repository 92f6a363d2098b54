import { useSyncExternalStore } from 'react';

import { ListenerSet } from '../util/listeners';

/** Holds a form field's current value and tells its listeners when it changes. */
export class FormFieldController<T> {
  private current: T | null;
  private readonly listeners = new ListenerSet();

  constructor(readonly initialValue: T | null = null) {
    this.current = initialValue;
  }

  get value(): T | null {
    return this.current;
  }

  /** Listeners hear of a new value only; setting the same value again is silent. */
  set value(next: T | null) {
    if (next === this.current) return;
    this.current = next;
    this.listeners.notify();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    return this.listeners.add(listener);
  };

  readonly getSnapshot = (): T | null => this.current;

  dispose(): void {
    this.listeners.clear();
  }
}

/** The controller's value; the component re-renders when it changes. */
export function useFormFieldValue<T>(controller: FormFieldController<T>): T | null {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
