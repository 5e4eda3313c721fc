import { TitleCasePipe } from '../../../pipes/title-case.pipe';
import { Component, Input } from '@angular/core';
import { HealthCardMemberRow } from '../../../services/ops/authority-plots.records';

/**
 * The family of a health card: the head's name, then each member with the relation. The
 * profile dashboard writes ": " after the relation before the centred colon; the citizen-card
 * dashboard writes the relation alone.
 */
@Component({
  selector: 'page-health-block',
  imports: [TitleCasePipe],
  template: `<h2 class="health-heading">Health Card Infomation</h2>
    <div class="health-block" data-testid="health-block">
      <div class="health-line">
        <span class="health-label">Member Name</span><span class="health-colon">:</span
        ><b class="health-value">{{ headName ?? '' | titlecase }}</b>
      </div>
      @for (member of members ?? []; track $index) {
        <div class="health-line" data-testid="health-member">
          <span class="health-label">{{ member.HEAD_RELATION }}{{ relationSuffix }}</span
          ><span class="health-colon">:</span
          ><span class="health-value">{{ member.MEMBER_NAME }}</span>
        </div>
      }
    </div>`,
  styles: `
    .health-heading {
      text-align: center;
      text-transform: uppercase;
      font-size: 16px;
      margin: 10px 0 4px;
    }
    .health-block {
      padding: 8px 0 24px;
      background: url('/assets/img/heartbeat.png') center no-repeat;
      background-size: contain;
    }
    .health-line {
      display: flex;
      padding: 3px 0;
    }
    .health-label {
      flex: 5;
      text-align: right;
    }
    .health-colon {
      flex: 1;
      text-align: center;
    }
    .health-value {
      flex: 6;
      text-align: left;
    }
  `,
})
export class HealthBlockComponent {
  @Input() headName?: string;
  @Input() members?: HealthCardMemberRow[];
  /** Written after each member's relation, before the centred colon. */
  @Input() relationSuffix = ': ';
}
