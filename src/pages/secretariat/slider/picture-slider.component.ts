import { Component, Input, OnChanges, OnDestroy } from '@angular/core';

/**
 * A row of pictures, one at a time, as wide as the screen: it moves on by itself every
 * `autoplayMs`, after the last comes the first, and a row of dots marks (and picks) the
 * current one. Small and dependency-free, so the hub's chunk stays light.
 */
@Component({
  selector: 'page-picture-slider',
  template: `
    <div class="viewport" role="region" aria-roledescription="carousel" aria-label="Pictures">
      <div
        class="track"
        [style.transform]="'translateX(' + -current * 100 + '%)'"
        [style.transition-duration.ms]="speedMs"
      >
        @for (picture of pictures; track $index) {
          <div class="slide" data-testid="slide" [attr.aria-hidden]="$index !== current">
            <img [src]="picture" [alt]="'Picture ' + ($index + 1)" />
          </div>
        }
      </div>
    </div>
    <div class="pager">
      @for (picture of pictures; track $index) {
        <button
          type="button"
          class="dot"
          [class.active]="$index === current"
          [attr.aria-label]="'Picture ' + ($index + 1)"
          [attr.aria-current]="$index === current"
          (click)="show($index)"
        ></button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
    }
    .viewport {
      overflow: hidden;
      width: 100%;
    }
    .track {
      display: flex;
      transition-property: transform;
      transition-timing-function: ease;
    }
    .slide {
      flex: 0 0 100%;
    }
    .slide img {
      display: block;
      width: 100%;
      height: auto;
    }
    .pager {
      display: flex;
      justify-content: center;
      gap: 4px;
      padding: 6px 0;
    }
    .dot {
      width: 24px;
      height: 24px;
      padding: 0;
      border: none;
      background: none;
      cursor: pointer;
    }
    .dot::before {
      content: '';
      display: block;
      width: 8px;
      height: 8px;
      margin: 8px;
      border-radius: 50%;
      background: #6b7570;
    }
    .dot.active::before {
      background: #0b5d3f;
    }
  `,
})
export class PictureSliderComponent implements OnChanges, OnDestroy {
  @Input() pictures: readonly string[] = [];
  @Input() autoplayMs = 5000;
  @Input() speedMs = 300;
  current = 0;
  private timer?: ReturnType<typeof setInterval>;

  ngOnChanges(): void {
    this.current = 0;
    this.restart();
  }

  ngOnDestroy(): void {
    clearInterval(this.timer);
  }

  /** The next picture; after the last, the first. */
  next(): void {
    if (this.pictures.length) this.current = (this.current + 1) % this.pictures.length;
  }

  /** A dot picked: that picture, and the full wait before the next move. */
  show(index: number): void {
    this.current = index;
    this.restart();
  }

  private restart(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    if (this.pictures.length > 1) this.timer = setInterval(() => this.next(), this.autoplayMs);
  }
}
