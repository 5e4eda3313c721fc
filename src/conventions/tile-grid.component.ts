import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

/**
 * One tile of a hub: a picture above its caption in each language; a tap anywhere on the
 * tile hands `method` (the screen's operation) to the screen. A caption may hold "\n" for a
 * second line.
 */
export interface HubTile<M extends string = string> {
  english: string;
  telugu: string;
  picture: string;
  method: M;
}

/**
 * `TileGrid`: one group of hub tiles, `columns` to a row (three unless told), the last row
 * completed with empty places so that a short row keeps its tiles in the first columns.
 * The caption shown follows the screen's two language flags; with `captions` false the
 * tiles show their picture only and the caption names the tile for screen readers.
 *
 *   <ion-grid class="tiles">
 *     <page-tile-grid [tiles]="tiles" [english]="englishcontent" [telugu]="telugucontent"
 *       (tileTap)="open($event)" />
 *     <page-tile-grid class="social" [tiles]="socialTiles" ... />
 *   </ion-grid>
 *
 * Each tile is a button with the test id "tile-" + its method. The row and its places are
 * laid out as Ionic's grid lays out a row of columns, by CSS alone: Ionic's grid elements
 * draw nothing of their own, and building one for each place made the first build of the
 * home screen (twelve places) the longest task of the start.
 */
@Component({
  selector: 'page-tile-grid',
  template: `
    <div class="tile-row" [class.tile-group-ruled]="ruled">
      @for (tile of tiles; track $index) {
        <div [class]="'tile-place span-' + size">
          <button
            type="button"
            class="tile"
            [attr.data-testid]="'tile-' + tile.method"
            [attr.aria-label]="captions ? null : captionOf(tile)"
            (click)="tileTap.emit(tile.method)"
          >
            <img
              [src]="tile.picture"
              alt=""
              [attr.width]="pictureWidth"
              [attr.height]="pictureWidth"
              [style.width.px]="pictureWidth"
            />
            @if (captions && english) {
              <span class="tile-caption">{{ tile.english }}</span>
            }
            @if (captions && telugu) {
              <span class="tile-caption">{{ tile.telugu }}</span>
            }
          </button>
        </div>
      }
      @for (place of emptyPlaces; track $index) {
        <div [class]="'tile-place span-' + size"></div>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .tile-row {
      display: flex;
      flex-wrap: wrap;
    }
    .tile-place {
      box-sizing: border-box;
      position: relative;
      padding: 6px;
      min-height: 1px;
      flex: 1 1 0;
      width: 100%;
      max-width: 100%;
    }
    .span-12 {
      flex: 0 0 100%;
      max-width: 100%;
    }
    .span-6 {
      flex: 0 0 50%;
      max-width: 50%;
    }
    .span-4 {
      flex: 0 0 calc(100% / 3);
      max-width: calc(100% / 3);
    }
    .span-3 {
      flex: 0 0 25%;
      max-width: 25%;
    }
    .span-2 {
      flex: 0 0 calc(100% / 6);
      max-width: calc(100% / 6);
    }
    .tile-group-ruled {
      border-bottom: 1px solid #dfe7e4;
      padding-bottom: 6px;
    }
    .tile {
      width: 100%;
      min-height: 92px;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 8px;
      background: #ffffff;
      border: 1px solid #dfe7e4;
      border-radius: 12px;
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.06);
      color: #153d30;
      font: inherit;
      padding: 10px 4px;
      cursor: pointer;
    }
    .tile img {
      height: auto;
    }
    .tile:active {
      background: #e8f3ef;
    }
    .tile-caption {
      font-size: 13px;
      font-weight: 600;
      text-align: center;
      line-height: 1.2;
      white-space: pre-line;
    }
  `,
})
export class TileGridComponent<M extends string = string> implements OnChanges {
  @Input() tiles: readonly HubTile<M>[] = [];
  /** The screen's `englishcontent` and `telugucontent`: which caption is shown. */
  @Input() english = true;
  @Input() telugu = false;
  @Input() columns = 3;
  @Input() captions = true;
  /** Tile pictures are square: the width is also the height the picture keeps while it loads. */
  @Input() pictureWidth = 30;
  /** A thin rule under the group. */
  @Input() ruled = false;
  @Output() readonly tileTap = new EventEmitter<M>();

  /** A place's share of the row in twelfths (its class span-N) and the places that complete the last row. */
  size = '4';
  emptyPlaces: readonly number[] = [];

  ngOnChanges(): void {
    this.size = String(12 / this.columns);
    const short = this.tiles.length % this.columns;
    this.emptyPlaces = short === 0 ? [] : Array.from({ length: this.columns - short }, (_, i) => i);
  }

  /** The name a picture-only tile is read by, in the language shown. */
  captionOf(tile: HubTile<M>): string {
    return (this.telugu ? tile.telugu : tile.english).replace(/\n/g, ' ');
  }
}
