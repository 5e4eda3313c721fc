import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  NgZone,
  OnDestroy,
  ViewChild,
} from '@angular/core';

/** The pause between two steps of the old scrolling-text element, which the line keeps. */
export const SCROLL_STEP_MS = 85;

/**
 * `ScrollingLine`: one line of text that scrolls from right to left without end, `step`
 * pixels at a time, as the old scrolling-text element did (which screen readers and
 * accessibility checkers reject). It pauses while touched, hovered or focused, so that a
 * moving text can be read and a link inside it tapped.
 *
 *   <page-scrolling-line [step]="5">…entries…</page-scrolling-line>
 */
@Component({
  selector: 'page-scrolling-line',
  template: `<div class="scrolling-track" #track><ng-content /></div>`,
  styles: `
    :host {
      display: block;
      overflow: hidden;
      white-space: nowrap;
    }
    /* The leading padding is the line's own width: the text enters at the right edge and
       leaves at the left one before it starts again. */
    .scrolling-track {
      display: inline-block;
      padding-left: 100%;
      animation: scrolling-line var(--scrolling-line-duration, 0s) linear infinite;
    }
    :host(:hover) .scrolling-track,
    :host(:active) .scrolling-track,
    :host(:focus-within) .scrolling-track {
      animation-play-state: paused;
    }
    @keyframes scrolling-line {
      from {
        transform: translateX(0);
      }
      to {
        transform: translateX(-100%);
      }
    }
  `,
})
export class ScrollingLineComponent implements AfterViewInit, OnDestroy {
  /** Pixels per step. */
  @Input() step = 5;
  @ViewChild('track', { static: true }) track!: ElementRef<HTMLElement>;
  private observer?: ResizeObserver;

  constructor(
    private host: ElementRef<HTMLElement>,
    private zone: NgZone,
  ) {}

  ngAfterViewInit(): void {
    // The text's width changes as replies fill it in: the speed, not the duration, is fixed.
    if (typeof ResizeObserver === 'undefined') return;
    this.zone.runOutsideAngular(() => {
      this.observer = new ResizeObserver(() =>
        this.setDuration(this.track.nativeElement.offsetWidth),
      );
      this.observer.observe(this.track.nativeElement);
    });
  }

  /** One pass crosses the track's width (the line's width plus the text's). */
  setDuration(trackWidth: number): void {
    if (trackWidth <= 0) return;
    const ms = Math.round((trackWidth / Math.max(this.step, 1)) * SCROLL_STEP_MS);
    this.host.nativeElement.style.setProperty('--scrolling-line-duration', `${ms}ms`);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
