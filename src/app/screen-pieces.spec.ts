/*
 * Checks that pieces are built hidden, stay until the browser has had its chance to draw them, and
 * leave nothing in the document. Two test components note their construction in the shared `built`
 * list and a third throws, so order and failure can be observed. The tests step animation frames,
 * timers or idle periods by hand, which lets them look at a piece between two stages.
 */
import { ApplicationRef, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { buildOutOfSight, buildScreenPiecesOnce } from './screen-pieces';

const built: string[] = [];

@Component({ selector: 'test-piece-a', template: `<p class="piece">a</p>` })
class PieceAComponent {
  constructor() {
    built.push('a');
  }
}

@Component({ selector: 'test-piece-b', template: `<p class="piece">b</p>` })
class PieceBComponent {
  constructor() {
    built.push('b');
  }
}

@Component({ selector: 'test-piece-broken', template: `<p class="piece">x</p>` })
class BrokenPieceComponent {
  constructor() {
    throw new Error('cannot build');
  }
}

const app = () => TestBed.inject(ApplicationRef);
/**
 * Counts the hosts as well as the pieces inside them, so zero means that neither wrapper nor
 * content stayed behind.
 */
const left = () => document.body.querySelectorAll('[inert], .piece').length;

describe('pieces built out of sight', () => {
  beforeEach(() => {
    built.length = 0;
  });

  it('are hidden, inert and off the screen while they are there, and gone after two frames', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued, not run: the first callback queues the second, and only the second
    // schedules the removal.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const done = buildOutOfSight(app(), PieceAComponent);
    const host = document.body.querySelector<HTMLElement>('[inert]')!;
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.style.visibility).toBe('hidden');
    expect(host.style.position).toBe('fixed');
    expect(host.querySelector('.piece')?.textContent).toBe('a');
    frames.shift()!(0);
    expect(left()).toBeGreaterThan(0);
    frames.shift()!(0);
    await done;
    expect(left()).toBe(0);
  });

  it('are taken away after a second when the page draws nothing', async () => {
    vi.useFakeTimers();
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    let finished = false;
    void buildOutOfSight(app(), PieceAComponent).then(() => (finished = true));
    // With no frame ever run, only the 1000 ms timer can finish: at 999 the piece still stands,
    // and one more millisecond removes it.
    await vi.advanceTimersByTimeAsync(999);
    expect([left() > 0, finished]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([left(), finished]).toEqual([0, true]);
  });

  it('fail silently and leave nothing when a piece cannot be built, and the next still is', async () => {
    const idle: (() => void)[] = [];
    const done = buildScreenPiecesOnce(app(), (cb) => idle.push(cb), document, [
      BrokenPieceComponent,
      PieceAComponent,
      PieceBComponent,
    ]);
    // One group per idle period, in order.
    for (const expected of [[], ['a'], ['a', 'b']]) {
      // The next idle request comes only after the previous piece is gone, so one entry waits at a
      // time; the broken piece adds nothing to `built`.
      await vi.waitFor(() => expect(idle.length).toBe(1));
      idle.shift()!();
      await vi.waitFor(() => expect(built).toEqual(expected));
    }
    await done;
    expect(left()).toBe(0);
  });
});
