import { AppGlobals } from '../../../services/app-globals';
import { resetDashboardGlobals } from '../testing/dashboard-fakes';
import { AnnuityInstalments } from '../../../services/ops/authority-landowner.records';
import { ConsolidatedUserData } from '../../../services/ops/authority-plots.records';
import {
  DashboardFigures,
  FIGURES_START,
  handOverBonds,
  instalmentLines,
  offerDate,
  pensionAmount,
  photoBase64,
  takeConsolidated,
} from './dashboard-core';

afterEach(() => resetDashboardGlobals());

const figures = (): DashboardFigures => ({ ...FIGURES_START, loader: true });

/** A holder with plots, annuity, a pension, a waiver and a health card. */
const FULL: ConsolidatedUserData = {
  QUORAPP: [{ AllocatedPlotCode: 'A1' }, { AllocatedPlotCode: 'A2' }],
  rowsannuity: [{ Annuity_Summation: 152000, NoData: '' }],
  rowspension: [{ TotalAmountGivenasPension: '36000', AMOUNT: 3000 }],
  rowsOnetimeloan: [{ Disbursd_Amnt: 48500 }],
  rowsHealthcards: [
    { Family_Head_Name: 'RAVINDRA KOLLURI', HEAD_RELATION: 'Self', MEMBER_NAME: 'Ravindra' },
    { Family_Head_Name: 'RAVINDRA KOLLURI', HEAD_RELATION: 'Mother', MEMBER_NAME: 'Kamalamma' },
  ],
};
const noData = [{ NoData: '200' }];

const shown = (f: DashboardFigures) => ({
  plots: f.plotcountshow,
  annuity: f.annuitysumshow,
  pension: f.amountshow,
  loan: f.Onetimeloanvalshow,
  health: f.healthcardinfoshow,
});

describe('the pension total', () => {
  it.each([
    [0, 0],
    ['0', 0],
    ['0.00', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12', '12'],
    [3000, 3000],
  ])('%j shows %j', (value, expected) => {
    expect(pensionAmount(value)).toBe(expected);
  });
});

describe('the instalment card', () => {
  const row = (year: Partial<AnnuityInstalments>): AnnuityInstalments => ({
    First: 25000,
    Second: 25000,
    Third: 25000,
    Fourth: 27500,
    FIVE: 27500,
    SIX: 30000,
    SEVEN: 30000,
    EIGHT: 30000,
    NINE: 30000,
    TEN: 30000,
    Annuity_Summation: 280000,
    ...year,
  });
  const lineOf = (r: AnnuityInstalments, label: string) =>
    instalmentLines(r).find((l) => l.label === label);

  it.each([
    ['the number 0', 0, { amount: '0' }, undefined],
    ['the text "0"', '0', { amount: '0' }, undefined],
    ['the empty text', '', { amount: '' }, undefined],
    ['null', null, { amount: '' }, { amount: '' }],
    ['a missing field', undefined, { amount: '' }, { amount: '' }],
  ])('%s: "First" always shows, "Fourth" hides at zero', (_, value, first, fourth) => {
    const withFirst = row({ First: value as never });
    if (value === undefined) delete withFirst.First;
    expect(lineOf(withFirst, 'First')).toMatchObject(first);
    const withFourth = row({ Fourth: value as never });
    if (value === undefined) delete withFourth.Fourth;
    expect(lineOf(withFourth, 'Fourth')).toEqual(fourth && { label: 'Fourth', ...fourth });
  });

  it('keeps the order and the labels, "Five" to "Ten" not ordinals', () => {
    expect(instalmentLines(row({ SIX: 0, SEVEN: '0', EIGHT: '' })).map((l) => l.label)).toEqual([
      'First',
      'Second',
      'Third',
      'Fourth',
      'Five',
      'Nine',
      'Ten',
      'Total',
    ]);
  });
});

describe('taking the consolidated record', () => {
  beforeEach(() => (AppGlobals.getprofileplotdetails = {}));

  it('shows every figure of a full record and keeps it for the plot totals', () => {
    const f = figures();
    expect(takeConsolidated(f, FULL)).toBe(true);
    expect(f).toMatchObject({
      loader: false,
      plotcount: 2,
      annuitysum: 152000,
      amount: '36000',
      Onetimeloanval: 48500,
      healthcardmembername: 'RAVINDRA KOLLURI',
    });
    expect(f.healthcards).toHaveLength(2);
    expect(shown(f)).toEqual({
      plots: true,
      annuity: true,
      pension: true,
      loan: true,
      health: true,
    });
    expect(AppGlobals.getprofileplotdetails).toBe(FULL);
  });

  it.each<[string, ConsolidatedUserData, ReturnType<typeof shown>]>([
    [
      'all four lists empty',
      { QUORAPP: [], rowsannuity: [], rowspension: [], rowsOnetimeloan: [], rowsHealthcards: [] },
      { plots: false, annuity: false, pension: false, loan: false, health: false },
    ],
    [
      'annuity without data',
      { ...FULL, rowsannuity: noData },
      { plots: true, annuity: false, pension: true, loan: true, health: true },
    ],
    [
      'health card without data',
      { ...FULL, rowsHealthcards: noData },
      { plots: true, annuity: true, pension: true, loan: true, health: false },
    ],
    [
      'a pensioner without plots, annuity or waiver',
      { ...FULL, QUORAPP: noData, rowsannuity: noData, rowsOnetimeloan: noData },
      { plots: false, annuity: false, pension: true, loan: true, health: true },
    ],
    [
      'one list empty, the others full',
      { ...FULL, rowsannuity: [], rowsHealthcards: [] },
      { plots: true, annuity: false, pension: true, loan: true, health: false },
    ],
  ])('%s', (_, record, expected) => {
    const f = figures();
    takeConsolidated(f, record);
    expect(f.loader).toBe(false);
    expect(shown(f)).toEqual(expected);
  });

  it('stores nothing for an empty record', () => {
    takeConsolidated(figures(), {
      QUORAPP: [],
      rowsannuity: [],
      rowspension: [],
      rowsOnetimeloan: [],
    });
    expect(AppGlobals.getprofileplotdetails).toEqual({});
  });

  it('a no-data pension row shows 0, a no-data waiver row nothing', () => {
    const f = figures();
    takeConsolidated(f, {
      ...FULL,
      rowspension: [{ NoData: '200', TotalAmountGivenasPension: null }],
      rowsOnetimeloan: noData,
    });
    expect(f.amount).toBe(0);
    expect(f.Onetimeloanval).toBeUndefined();
  });
});

describe('the bond hand-over', () => {
  it('writes all eight groups, a missing one as an empty group', () => {
    const g1 = [{ Status: '', FarmerName: 'R' }];
    const g5 = [{ Status: 'Not Available' }];
    handOverBonds({ rowsdt1: g1, rowsdt5: g5 });
    expect(AppGlobals.tdrObj1).toBe(g1);
    expect(AppGlobals.tdrObj5).toBe(g5);
    expect(AppGlobals.tdrObj8).toEqual([]);
  });
});

describe('the card photo', () => {
  it.each([
    [[-119, 80, 78, 71], 'iVBORw=='],
    [[137, 80, 78, 71, 13], 'iVBORw0='],
    [[137, 80, 78], 'iVBO'],
    [[393, -176, 334], 'iVBO'],
    [[], ''],
    [undefined, ''],
    ['iVBO', ''],
  ])('%j → %j', (photo, text) => {
    expect(photoBase64(photo)).toBe(text);
  });

  it('agrees with the platform encoder over every byte', () => {
    const bytes = Array.from({ length: 256 }, (_, i) => i - 128);
    const binary = String.fromCharCode(...bytes.map((b) => (b + 256) % 256));
    expect(photoBase64(bytes)).toBe(btoa(binary));
  });
});

describe('the date of an offer', () => {
  it.each([
    ['2019-03-14T00:00:00', '14/03/2019'],
    ['2019-11-02T23:30:00+05:30', '02/11/2019'],
    ['', ''],
    [undefined, ''],
    ['not a date', 'not a date'],
  ])('%j → %j', (value, text) => {
    expect(offerDate(value)).toBe(text);
  });
});
