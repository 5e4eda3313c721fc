import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A report's picture under the list, with its close icon. The list reply carries the
 * picture as Base64 text of a JPEG, so showing it takes no request.
 *
 *   <page-report-picture testId="report-picture" [picture]="imgname" (closed)="closeimgclick()" />
 */
@Component({
  selector: 'page-report-picture',
  imports: [IonButton, IonIcon],
  template: `
    <div class="picture" [attr.data-testid]="testId">
      <ion-button fill="clear" class="close" aria-label="Close picture" (click)="closed.emit()">
        <ion-icon name="close-circle" aria-hidden="true"></ion-icon>
      </ion-button>
      <img [src]="'data:image/JPEG;base64,' + picture" alt="The reported issue" />
    </div>
  `,
  styleUrl: './report-panel.scss',
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 540px;
      height: 280px;
      max-width: 100%;
      object-fit: contain;
      margin-top: 24px;
    }
  `,
})
export class ReportPictureComponent {
  @Input({ required: true }) testId = '';
  /** The picture's Base64 text. */
  @Input() picture = '';
  @Output() readonly closed = new EventEmitter<void>();
}
