import { Component, EventEmitter, HostBinding, Input, Output } from '@angular/core';
import { AppGlobals } from '../services/app-globals';
import { outside } from '../services/deployment';
import { PlotMapJob } from '../services/ops/outside.records';
import type { UserService } from '../services/user.service';
import { PageBrowser } from './facilities';
import { openOutsidePage } from './outside-pages';

/**
 * The plot-map images of one plot: the map server renders the colony, the block and the
 * plots layer of a plot once its job for the plot code has been accepted. The marketplace's
 * plot lists and the landowners' plot screens carry the same view.
 *
 * A screen that carries the view keeps `plotmapimages`, `map1`, `map2` and `map3`, calls
 * `requestPlotMap` from its map control (hiding whatever the images replace in `shown`),
 * shows `<page-plot-map-images>` while `plotmapimages` is true and opens a tapped image
 * with `openPlotMapImage`.
 */

/** The fields of a screen that shows the images. */
export interface PlotMapHost {
  plotmapimages: boolean;
  map1?: string;
  map2?: string;
  map3?: string;
}

/** The reply's status when the map server has taken the job. */
export const JOB_ACCEPTED = 'esriJobSubmitted';

/** The three image addresses of a plot; the code is one path segment, percent-encoded. */
export function plotMapAddresses(plotCode: string): [string, string, string] {
  const folder = `${outside('mapServer')}QUORQRCode/${encodeURIComponent(plotCode)}`;
  return [`${folder}/Colony.jpg`, `${folder}/Block.jpg`, `${folder}/Plots_layer.jpg`];
}

/**
 * Submits the plot's job (the code goes through `AllocatedPlotCode`) and, once the server
 * has accepted it, shows the plot's images; `shown` then hides what they replace. A refused
 * job or a failed request changes nothing and says nothing.
 */
export function requestPlotMap(
  host: PlotMapHost,
  userservice: Pick<UserService, 'getplotmap'>,
  plotCode: string,
  shown?: () => void,
): void {
  AppGlobals.AllocatedPlotCode = plotCode;
  userservice.getplotmap().subscribe((job: PlotMapJob) => {
    if (job?.jobStatus !== JOB_ACCEPTED) return;
    [host.map1, host.map2, host.map3] = plotMapAddresses(plotCode);
    host.plotmapimages = true;
    shown?.();
  });
}

/** A tapped image opens in the in-app browser with its address bar. */
export function openPlotMapImage(iab: PageBrowser, address: string): void {
  openOutsidePage(iab, address, 'inApp');
}

/**
 * The three images one below the other, each as wide as the content; a tap on one emits
 * its address through `open` (the screen's `mapclick`). `[rounded]` gives the images rounded
 * corners (a screen's own style rules do not reach inside the component).
 */
@Component({
  selector: 'page-plot-map-images',
  template: `
    <div class="plot-map-images" data-testid="plot-map-images">
      @for (image of images; track $index) {
        <button
          type="button"
          class="plot-map-link"
          [attr.data-testid]="'plot-map-' + ($index + 1)"
          (click)="open.emit(image.address)"
        >
          <img [src]="image.address" [alt]="image.label" />
        </button>
        <br /><br />
      }
    </div>
  `,
  styles: [
    `
      .plot-map-link {
        display: block;
        width: 100%;
        padding: 0;
        border: none;
        background: none;
        cursor: pointer;
      }
      img {
        display: block;
        width: 100%;
        min-height: 40px;
      }
      :host(.rounded) img {
        border-radius: 8px;
      }
    `,
  ],
})
export class PlotMapImagesComponent {
  @Input() map1?: string;
  @Input() map2?: string;
  @Input() map3?: string;
  @HostBinding('class.rounded') @Input() rounded = false;
  @Output() readonly open = new EventEmitter<string>();

  get images(): { address: string; label: string }[] {
    const labels = [
      'Colony map of the plot',
      'Block map of the plot',
      'Plots layer map of the plot',
    ];
    return [this.map1, this.map2, this.map3].flatMap((address, i) =>
      address ? [{ address, label: labels[i] }] : [],
    );
  }
}
