/*
 * Checks the bond groups from reply to card: which groups count as shown, how they land in a
 * screen's numbered fields and what the cards draw from them. Replies are built with chosen groups
 * holding bonds, passed through `bondGroups` and `showBondGroups`, and read back either from the
 * screen's fields or from the rendered page. The rendering tests fill the host's screen before the
 * first change detection, so the cards are drawn from fields already set.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import type { TdrBondReply } from '../services/ops/authority-landowner.records';
import {
  bondGroups,
  groupShown,
  hideBondGroups,
  replyHoldsBonds,
  showBondGroups,
  TdrBondCardsComponent,
  TdrBondFields,
  TdrBondScreen,
} from './tdr-bond-tables.component';

/** A bond screen with nothing else: no groups, every card hidden. */
class BondScreen extends TdrBondFields {}

const NONE = [{ Status: 'Not Available' }];
const bonds = (name: string) => [
  {
    Status: 'Available',
    FarmerName: name,
    QUOR: '1234.50',
    PlotType: 'Residential',
    SurveyNo: '12/1',
  },
];

/** A reply whose listed groups hold bonds and whose others say "Not Available". */
function reply(withBonds: number[]): TdrBondReply {
  // Group numbers count from 1 as in the reply's keys: `reply([5])` puts one bond row under
  // `rowsdt5` and the "Not Available" row under the other seven.
  const r: TdrBondReply = {};
  for (let n = 1; n <= 8; n++) {
    r[`rowsdt${n}`] = withBonds.includes(n) ? bonds(`Owner ${n}`) : NONE;
  }
  return r;
}

describe('bond group rule', () => {
  // Only the first row's `Status` decides, compared as exact text: later rows cannot bring a group
  // back, while another casing, an empty status or none at all still shows it.
  it.each([
    ['"Not Available"', [{ Status: 'Not Available' }], false],
    ['"Not Available" with further rows', [{ Status: 'Not Available' }, { SurveyNo: '7' }], false],
    ['"not available" (another text)', [{ Status: 'not available' }], true],
    ['an empty Status', [{ Status: '' }], true],
    ['no Status', [{ FarmerName: 'R' }], true],
    ['an empty group', [], false],
    ['a missing group', undefined, false],
    ['a group that is not a list', 'Not Available', false],
    ['a first row that is not a record', [null], false],
  ])('a group with %s is shown: %s', (_what, group, expected) => {
    expect(groupShown(group)).toBe(expected);
  });

  it.each([
    ['all eight "Not Available"', reply([]), false],
    ['only group 5', reply([5]), true],
    ['groups 1, 2 and 5', reply([1, 2, 5]), true],
    ['no groups at all', {}, false],
    ['nothing', undefined, false],
  ])('a reply with %s holds bonds: %s', (_what, r, expected) => {
    expect(replyHoldsBonds(r)).toBe(expected);
  });

  it('takes the groups in order and replaces a missing one by an empty group', () => {
    const r = reply([3]);
    // Without its key, group 7 must still hold its place as an empty array at index 6, or group 8
    // would slide into the fields of group 7.
    delete r.rowsdt7;
    const groups = bondGroups(r);
    expect(groups).toHaveLength(8);
    expect(groups[2][0].FarmerName).toBe('Owner 3');
    expect(groups[6]).toEqual([]);
  });

  it('sets each flag from its own group, and hiding keeps the rows', () => {
    const screen = new BondScreen();
    showBondGroups(screen, bondGroups(reply([2, 8])));
    const flags = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => screen[`table${n}` as keyof TdrBondScreen]);
    expect(flags).toEqual([false, true, false, false, false, false, false, true]);
    hideBondGroups(screen);
    // The group fields start with "tdrbondObj", so this filter sees the flags alone and lists any
    // that is still true.
    expect(Object.entries(screen).filter(([k, v]) => k.startsWith('table') && v)).toEqual([]);
    expect(screen.tdrbondObj2[0].FarmerName).toBe('Owner 2');
  });
});

@Component({
  imports: [TdrBondCardsComponent],
  template: `<page-tdr-bond-cards [screen]="bondScreen" />`,
})
class HostComponent {
  bondScreen = new BondScreen();
}

describe('bond cards', () => {
  function render(groups: unknown[]) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const fixture = TestBed.createComponent(HostComponent);
    // Groups beyond the end of the list are undefined, so they become empty and hidden; a test may
    // pass a single group and get a single card.
    showBondGroups(fixture.componentInstance.bondScreen, groups);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Joins a line's label, colon and value with single spaces; the last trim drops the space left
    // by an empty value, which gives "Commercial :".
    const lines = (card: Element) =>
      [...card.querySelectorAll('.tdr-line')].map((l) =>
        [...l.querySelectorAll('ion-col')]
          .map((c) => c.textContent?.trim())
          .join(' ')
          .trim(),
      );
    return { el, lines, cards: [...el.querySelectorAll('page-tdr-bond-card')] };
  }

  it('draws only group 5 when only group 5 is shown, at the top', () => {
    const groups = bondGroups(reply([5]));
    const { cards } = render(groups);
    // The number comes from the position among all eight cards, not among the drawn ones, so group
    // 5 keeps its 5 although it stands first.
    expect(cards.map((c) => c.getAttribute('data-group'))).toEqual(['5']);
  });

  it('shows the header of the first row once, then one block per row, values as sent', () => {
    // The three rows cover a full record, one with a null and missing fields, and one with a zero;
    // the last two need no `Status`, since only the first row's is read.
    const group = [
      {
        Status: 'Available',
        FarmerName: 'Ravindra Kolluri',
        QUOR: 4356,
        PlotType: 'Residential',
        SurveyNo: '112/3',
        LandCategory: 'Dry',
        TotalExtent: '1.20',
        PATTA_NO: 'P-88',
        Hectors: 0.4856,
        RESIDENTIAL: 1200,
        Commercial: 240,
      },
      { FarmerName: 'Someone Else', SurveyNo: '113/1', Commercial: null },
      { SurveyNo: '114', RESIDENTIAL: 0 },
    ];
    const { cards, lines } = render([group]);
    expect(cards).toHaveLength(1);
    const all = lines(cards[0]);
    expect(all.slice(0, 3)).toEqual([
      'NAME : Ravindra Kolluri',
      'TDR : 4356',
      'Plot Type : Residential',
    ]);
    expect(all.slice(3, 10)).toEqual([
      'Survey No : 112/3',
      'Land Category : Dry',
      'Total Extent : 1.20',
      'Patta No. : P-88',
      'Hectors : 0.4856',
      'Residential : 1200 Sqr Yds',
      'Commercial : 240',
    ]);
    // Three header lines plus seven for each of the three rows, 24 in all, so row r (from 0)
    // starts at index 3 + 7r.
    expect(all).toHaveLength(3 + 3 * 7);
    // A missing residential figure keeps its unit, a missing commercial one shows nothing.
    expect(all[3 + 7 + 5]).toBe('Residential : Sqr Yds');
    expect(all[3 + 7 + 6]).toBe('Commercial :');
    // Index 22 is the sixth line of the third row: a zero is a value and is printed, as only null
    // and undefined turn into empty text.
    expect(all[3 + 14 + 5]).toBe('Residential : 0 Sqr Yds');
    // The second row's own name is not drawn, because the header reads the first row alone.
    expect(all.filter((l) => l?.startsWith('NAME'))).toEqual(['NAME : Ravindra Kolluri']);
  });
});
