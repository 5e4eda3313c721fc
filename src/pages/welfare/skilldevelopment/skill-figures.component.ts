/*
 * Gives the template the centre figures from skill-rules as read-only fields, because a template
 * cannot reach module constants; the parent sets only telugu, which is false unless given.
 */
import { Component, Input } from '@angular/core';
import {
  CENTRE_ROWS,
  DIRECT_PLACEMENTS,
  GRAND_TOTAL_PLACED,
  GRAND_TOTAL_TRAINED,
  PLACED_TOTAL,
} from './skill-rules';

/** The institute's table of training centres, with its headings in either language. */
@Component({
  selector: 'page-skill-figures',
  templateUrl: './skill-figures.component.html',
  styleUrl: './skilldevelopment.page.scss',
})
export class SkillFiguresComponent {
  @Input() telugu = false;
  readonly centres = CENTRE_ROWS;
  readonly placedTotal = PLACED_TOTAL;
  readonly directPlacements = DIRECT_PLACEMENTS;
  readonly grandTrained = GRAND_TOTAL_TRAINED;
  readonly grandPlaced = GRAND_TOTAL_PLACED;
}
