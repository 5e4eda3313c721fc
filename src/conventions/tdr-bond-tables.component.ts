import { Component, Input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import type {
  TdrBondGroup,
  TdrBondReply,
  TdrBondRow,
} from '../services/ops/authority-landowner.records';

/**
 * The development-rights bond groups of one Aadhaar number: which of the eight are shown,
 * and the card that shows one. Used by every screen that handles a bond reply (the look-up
 * by Aadhaar, and the bonds screen the dashboards hand their reply to).
 */

/** The eight groups, in the order their cards stand: rowsdt1 first. */
export const BOND_GROUP_KEYS = [
  'rowsdt1',
  'rowsdt2',
  'rowsdt3',
  'rowsdt4',
  'rowsdt5',
  'rowsdt6',
  'rowsdt7',
  'rowsdt8',
] as const;

/** The text in the first row's `Status` of a group without bonds. */
export const NO_BONDS_STATUS = 'Not Available';

/**
 * A group is shown unless its first row says "Not Available" (the exact text). A group the
 * reply leaves out, or sends without rows, has nothing to show and counts as not available.
 */
export function groupShown(group: unknown): boolean {
  if (!Array.isArray(group) || group.length === 0) return false;
  const first: unknown = group[0];
  if (typeof first !== 'object' || first === null) return false;
  return (first as TdrBondRow).Status !== NO_BONDS_STATUS;
}

/** The eight groups of a reply; a missing or malformed one becomes an empty group. */
export function bondGroups(reply: TdrBondReply | null | undefined): TdrBondGroup[] {
  return BOND_GROUP_KEYS.map((key) => {
    const group = reply?.[key];
    return Array.isArray(group) ? group : [];
  });
}

/** Whether at least one of the reply's groups is shown. */
export function replyHoldsBonds(reply: TdrBondReply | null | undefined): boolean {
  return bondGroups(reply).some(groupShown);
}

/**
 * The fields a bond screen carries, by the names both bond screens use: the eight groups
 * (`tdrbondObj1`...) and their flags (`table1`...).
 */
export interface TdrBondScreen {
  tdrbondObj1: TdrBondGroup;
  tdrbondObj2: TdrBondGroup;
  tdrbondObj3: TdrBondGroup;
  tdrbondObj4: TdrBondGroup;
  tdrbondObj5: TdrBondGroup;
  tdrbondObj6: TdrBondGroup;
  tdrbondObj7: TdrBondGroup;
  tdrbondObj8: TdrBondGroup;
  table1: boolean;
  table2: boolean;
  table3: boolean;
  table4: boolean;
  table5: boolean;
  table6: boolean;
  table7: boolean;
  table8: boolean;
}

/**
 * What a bond screen's class extends: the eight groups and their flags under the names both
 * bond screens use, no group at first and every card hidden.
 */
export abstract class TdrBondFields implements TdrBondScreen {
  tdrbondObj1: TdrBondGroup = [];
  tdrbondObj2: TdrBondGroup = [];
  tdrbondObj3: TdrBondGroup = [];
  tdrbondObj4: TdrBondGroup = [];
  tdrbondObj5: TdrBondGroup = [];
  tdrbondObj6: TdrBondGroup = [];
  tdrbondObj7: TdrBondGroup = [];
  tdrbondObj8: TdrBondGroup = [];
  table1 = false;
  table2 = false;
  table3 = false;
  table4 = false;
  table5 = false;
  table6 = false;
  table7 = false;
  table8 = false;
}

type GroupField = `tdrbondObj${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
type FlagField = `table${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
const NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** Puts eight groups into the screen and sets each flag by the group-shown rule. */
export function showBondGroups(screen: TdrBondScreen, groups: readonly unknown[]): void {
  for (const n of NUMBERS) {
    const group = groups[n - 1];
    screen[`tdrbondObj${n}` as GroupField] = Array.isArray(group) ? (group as TdrBondGroup) : [];
    screen[`table${n}` as FlagField] = groupShown(group);
  }
}

/** Hides every card; the groups keep their rows. */
export function hideBondGroups(screen: TdrBondScreen): void {
  for (const n of NUMBERS) screen[`table${n}` as FlagField] = false;
}

/** The screen's groups and flags in card order, for the cards' template. */
export function bondCards(screen: TdrBondScreen): { group: TdrBondGroup; shown: boolean }[] {
  return NUMBERS.map((n) => ({
    group: screen[`tdrbondObj${n}` as GroupField],
    shown: screen[`table${n}` as FlagField],
  }));
}

/** A value as the service sent it; a missing one is empty text. */
function shown(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * One group's card: the header of its first row (name, TDR figure, plot type), a rule, and
 * one block of seven lines per row. Cards take no taps.
 *
 *   <page-tdr-bond-card [group]="tdrbondObj1" />
 */
@Component({
  selector: 'page-tdr-bond-card',
  imports: [IonGrid, IonRow, IonCol],
  template: `
    <ion-grid class="tdr-card" data-testid="tdr-card">
      @for (line of header; track line[0]) {
        <ion-row class="tdr-line">
          <ion-col size="4" class="tdr-label">{{ line[0] }}</ion-col>
          <ion-col size="1">:</ion-col>
          <ion-col size="7" class="tdr-value">{{ line[1] }}</ion-col>
        </ion-row>
      }
      <hr class="tdr-rule" />
      @for (block of blocks; track $index) {
        <div class="tdr-row" data-testid="tdr-row">
          @for (line of block; track line[0]) {
            <ion-row class="tdr-line">
              <ion-col size="4" class="tdr-label">{{ line[0] }}</ion-col>
              <ion-col size="1">:</ion-col>
              <ion-col size="7" class="tdr-value">{{ line[1] }}</ion-col>
            </ion-row>
          }
        </div>
      }
    </ion-grid>
  `,
  styles: `
    .tdr-card {
      margin: 8px;
      border: 1px solid #d5dedb;
      border-radius: 8px;
      background: #fff;
      font-size: 14px;
    }
    .tdr-label {
      font-weight: 600;
    }
    .tdr-value {
      word-break: break-word;
    }
    .tdr-rule {
      height: 2px;
      border: 0;
      background: #4f6f63;
      margin: 4px 0;
    }
    .tdr-row + .tdr-row {
      border-top: 1px dashed #d5dedb;
    }
  `,
})
export class TdrBondCardComponent {
  header: [string, string][] = [];
  blocks: [string, string][][] = [];

  @Input() set group(rows: TdrBondGroup | null | undefined) {
    const list = Array.isArray(rows) ? rows : [];
    const first = list[0] ?? {};
    this.header = [
      ['NAME', shown(first.FarmerName)],
      ['TDR', shown(first.QUOR)],
      ['Plot Type', shown(first.PlotType)],
    ];
    this.blocks = list.map((row) => [
      ['Survey No', shown(row.SurveyNo)],
      ['Land Category', shown(row.LandCategory)],
      ['Total Extent', shown(row.TotalExtent)],
      ['Patta No.', shown(row.PATTA_NO)],
      ['Hectors', shown(row.Hectors)],
      ['Residential', `${shown(row.RESIDENTIAL)} Sqr Yds`],
      ['Commercial', shown(row.Commercial)],
    ]);
  }
}

/**
 * The eight cards of a bond screen in group order, each only while its flag is set; a
 * hidden group leaves no gap.
 *
 *   <page-tdr-bond-cards [screen]="this" />
 */
@Component({
  selector: 'page-tdr-bond-cards',
  imports: [TdrBondCardComponent],
  template: `
    @for (card of cards; track $index) {
      @if (card.shown) {
        <page-tdr-bond-card [group]="card.group" [attr.data-group]="$index + 1" />
      }
    }
  `,
})
export class TdrBondCardsComponent {
  @Input({ required: true }) screen!: TdrBondScreen;

  get cards(): { group: TdrBondGroup; shown: boolean }[] {
    return bondCards(this.screen);
  }
}
