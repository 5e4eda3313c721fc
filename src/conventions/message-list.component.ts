import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

const LIST = `@for (line of messages; track $index) {
  <div class="validationMessages">{{ line }}</div>
}`;

/**
 * `MessageList`: one red bold line per message, in list order; an empty list takes no
 * room, and a line does not react to taps.
 *
 *   <page-message-list [messages]="validationMessages" />
 */
@Component({ selector: 'page-message-list', template: LIST })
export class MessageListComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}

/** The named list templates that several screens share; they look alike. */
@Component({ selector: 'page-red-message-list', template: LIST })
export class RedMessageListComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}

@Component({ selector: 'page-red-message-list-plain', template: LIST })
export class RedMessageListPlainComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}

@Component({ selector: 'page-validation-message-block', template: LIST })
export class ValidationMessageBlockComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}

@Component({ selector: 'page-validation-message-block-codes', template: LIST })
export class ValidationMessageBlockCodesComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}

@Component({ selector: 'page-validation-message-block-profile', template: LIST })
export class ValidationMessageBlockProfileComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}

export const MESSAGE_LISTS = [
  MessageListComponent,
  RedMessageListComponent,
  RedMessageListPlainComponent,
  ValidationMessageBlockComponent,
  ValidationMessageBlockCodesComponent,
  ValidationMessageBlockProfileComponent,
] as const;

/**
 * `MessageList` as a banner: each message a red bar across the screen, 40 px above its
 * bottom edge and over the content, with the alert icon and the text in white. Put it in the
 * screen's `ion-content` with `slot="fixed"` so that it stays put while the content scrolls.
 *
 *   <page-message-banner slot="fixed" [messages]="validationMessages" />
 */
@Component({
  selector: 'page-message-banner',
  imports: [IonIcon],
  template: `@for (line of messages; track $index) {
    <div class="banner-line" role="alert">
      <ion-icon name="alert" aria-hidden="true"></ion-icon><span>{{ line }}</span>
    </div>
  }`,
  styles: `
    :host {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 40px;
      z-index: 10;
      pointer-events: none;
    }
    .banner-line {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      background: #c62828;
      color: #fff;
      padding: 10px 12px;
      text-align: center;
      font-size: 14px;
    }
  `,
})
export class MessageBannerComponent {
  @Input() messages: readonly string[] | null | undefined = [];
}
