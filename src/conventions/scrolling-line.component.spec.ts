import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ScrollingLineComponent } from './scrolling-line.component';

@Component({
  imports: [ScrollingLineComponent],
  template: `<page-scrolling-line [step]="step"
    ><span class="entry">News: camps open</span></page-scrolling-line
  >`,
})
class LineHostComponent {
  step = 5;
}

/** A stand-in for the browser's ResizeObserver (jsdom has none) that the test can fire. */
class FakeResizeObserver {
  static last?: FakeResizeObserver;
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: () => void) {
    FakeResizeObserver.last = this;
  }
  observe(el: Element): void {
    this.observed.push(el);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

describe('ScrollingLine', () => {
  beforeEach(() => {
    FakeResizeObserver.last = undefined;
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  });
  afterEach(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  function render(step = 5) {
    const fixture = TestBed.createComponent(LineHostComponent);
    fixture.componentInstance.step = step;
    fixture.detectChanges();
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'page-scrolling-line',
    )!;
    const track = host.querySelector<HTMLElement>('.scrolling-track')!;
    const resize = (width: number) => {
      Object.defineProperty(track, 'offsetWidth', { configurable: true, value: width });
      FakeResizeObserver.last!.callback();
    };
    const duration = () => host.style.getPropertyValue('--scrolling-line-duration');
    return { fixture, host, track, resize, duration };
  }

  it('shows its content inside the moving track, which it watches', () => {
    const { track } = render();
    expect(track.querySelector('.entry')!.textContent).toBe('News: camps open');
    expect(FakeResizeObserver.last!.observed).toEqual([track]);
  });

  it('keeps the speed of one step per 85 ms whatever the width of its text', () => {
    const { resize, duration } = render(5);
    // 390 px of line plus 210 px of text: 120 steps of 5 px.
    resize(600);
    expect(duration()).toBe('10200ms');
    // The text grew when the weather arrived: the pass lasts longer, the speed is the same.
    resize(1200);
    expect(duration()).toBe('20400ms');
    // A hidden screen reports no width: the last duration stands.
    resize(0);
    expect(duration()).toBe('20400ms');
  });

  it('stops watching when its screen goes', () => {
    const { fixture } = render();
    fixture.destroy();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
  });
});
