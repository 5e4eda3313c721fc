import { Component, Input } from '@angular/core';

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
