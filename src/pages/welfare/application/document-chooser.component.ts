import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FieldErrorLineComponent } from '../../../conventions/field-error-line.component';

/**
 * The document chooser of the enrolment and job forms. These forms are GETs, so only the
 * chosen file's name travels: once a file is chosen, a line says so. The screen reads the
 * chosen files from the `picked` change event.
 */
@Component({
  selector: 'page-document-chooser',
  imports: [FieldErrorLineComponent],
  template: `<div class="file-row">
      <span class="star" aria-hidden="true">*</span>
      <input
        [attr.data-testid]="testid + '-file'"
        type="file"
        aria-label="Document"
        (change)="picked.emit($event)"
      />
    </div>
    @if (chosen) {
      <p class="file-note" [attr.data-testid]="testid + '-file-note'">
        Only the file name is sent, not the file: keep the document ready.
      </p>
    }
    <page-field-error-line [show]="required" message="Please Upload file" />`,
  styles: `
    :host {
      display: block;
    }
    .file-row {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 10px 16px;
    }
    .star {
      color: #c62828;
    }
    .file-note {
      padding: 0 16px;
      font-size: 13px;
      color: #37474f;
    }
  `,
})
export class DocumentChooserComponent {
  /** The screen's test-id prefix ("jobs", "skill"). */
  @Input({ required: true }) testid!: string;
  /** The chosen file's name; empty while none is chosen. */
  @Input() chosen = '';
  /** The "Please Upload file" line. */
  @Input() required = false;
  @Output() readonly picked = new EventEmitter<Event>();
}
