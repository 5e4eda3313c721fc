import { Injectable } from '@angular/core';

/**
 * The app-wide event bus. Topics carry no data: a screen announces that something
 * happened ("user:login", "features") and listeners read what they need themselves.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, (() => void)[]>();

  publish(topic: string): void {
    // A copy, so that a handler that unsubscribes while the topic is published does not
    // make the next handler be skipped.
    for (const handler of [...(this.handlers.get(topic) ?? [])]) {
      try {
        handler();
      } catch (err) {
        // One failing listener must not keep the others from hearing the event.
        console.error(`A listener of "${topic}" failed`, err);
      }
    }
  }

  subscribe(topic: string, handler: () => void): void {
    const list = this.handlers.get(topic) ?? [];
    list.push(handler);
    this.handlers.set(topic, list);
  }

  /** Without a handler, every listener of the topic is removed. */
  unsubscribe(topic: string, handler?: () => void): void {
    if (!handler) {
      this.handlers.delete(topic);
      return;
    }
    const list = this.handlers.get(topic);
    if (!list) return;
    const at = list.indexOf(handler);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.handlers.delete(topic);
  }
}
