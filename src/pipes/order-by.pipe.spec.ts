/*
 * Checks the in-place list sort at three levels: the comparator on single pairs, transform on
 * whole lists, and the pipe inside a rendered component. The first two share one pipe instance,
 * which works because the pipe keeps no state between calls. The lists are built or copied inside
 * the cases, since sorting rearranges the array it is given and a shared one would carry its order
 * into the next case.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OrderByPipe } from './order-by.pipe';

const pipe = new OrderByPipe();
/**
 * The comparator is static and does not use `this`, so it can be pulled off the class and called
 * bare.
 */
const cmp = OrderByPipe._orderByComparator;

type Row = Record<string, unknown>;
/**
 * One single-key record per value, in the order given: rows('v', 'b', 'a') is [{ v: 'b' }, { v:
 * 'a' }]. column() reads the values back after a sort.
 */
const rows = (key: string, ...values: unknown[]): Row[] => values.map((v) => ({ [key]: v }));
const column = (list: Row[], key: string) => list.map((r) => r[key]);

/** A village list in file order (not alphabetical), with one name in lower case. */
const villages = () => [
  { Id: '006', MandalId: '10', UnitId: 'UNIT-05', VillageName: 'Tallayapalem' },
  { Id: '001', MandalId: '11', UnitId: 'UNIT-01', VillageName: 'Abbarajupalem' },
  { Id: '003', MandalId: '10', UnitId: 'UNIT-16A', VillageName: 'mandadam' },
  { Id: '002', MandalId: '12', UnitId: 'UNIT-02', VillageName: 'Kondamarajupalem-2' },
  { Id: '002', MandalId: '12', UnitId: 'UNIT-03', VillageName: 'Kondamarajupalem-1' },
  { Id: '011', MandalId: '11', UnitId: 'UNIT-09', VillageName: 'Nowluru' },
];

describe('OrderByPipe._orderByComparator', () => {
  // A pair is compared as numbers only if both sides pass the numeric check. So '9' comes before
  // '10', though as text it would come after, and ' 12 ' equals '12' because parsing ignores the
  // blanks around it. The empty text does not parse as a number and undefined becomes the empty
  // text, so both sort before any non-empty text.
  it.each<[unknown, unknown, number]>([
    ['9', '10', -1],
    [9, 10, -1],
    ['10', 9, 1],
    [' 12 ', '12', 0],
    ['1.5', '1.25', 1],
    // Not numbers: compared as texts, so "10" sorts before "9a".
    ['9a', '10', 1],
    ['abc', 'ABD', -1],
    ['Nowluru', 'nowluru', 0],
    ['', '0', -1],
    // Lower-cased first: "z" (122) after "_" (95), though "Z" (90) is before it.
    ['Z', '_', 1],
    // Code units, not a locale: "é" (233) after "f", where a locale would put it before.
    ['é', 'f', 1],
    [undefined, 'a', -1],
  ])('(%j, %j) is %s', (a, b, expected) => {
    expect(cmp(a, b)).toBe(expected);
  });
});

describe('OrderByPipe.transform', () => {
  it('sorts the village list by VillageName, ignoring case, in place', () => {
    const list = villages();
    const result = pipe.transform(list, ['VillageName']);
    // Identity, not equality: the caller's own array must come back.
    expect(result).toBe(list);
    // A plain code-unit sort would put "mandadam" last, because lower-case letters follow
    // upper-case ones; lower-casing both sides brings it between "K" and "N".
    expect(column(list, 'VillageName')).toEqual([
      'Abbarajupalem',
      'Kondamarajupalem-1',
      'Kondamarajupalem-2',
      'mandadam',
      'Nowluru',
      'Tallayapalem',
    ]);
  });

  // Descending order multiplies the comparator's result by -1: for '-v', 10 against 9 gives 1,
  // turned into -1, so 10 goes first. The last row arrives at the pipe as [['-v']], and the inner
  // list of one text is unwrapped to '-v' before the sign is read.
  it.each<[string, string | string[], unknown[], unknown[]]>([
    ['no sign: ascending', 'v', ['b', 'C', 'a'], ['a', 'b', 'C']],
    ['"+": ascending', '+v', ['b', 'C', 'a'], ['a', 'b', 'C']],
    ['"-": descending', '-v', ['b', 'C', 'a'], ['C', 'b', 'a']],
    ['numeric texts as numbers', 'v', ['10', '9', '100'], ['9', '10', '100']],
    ['numbers as numbers', '-v', [10, 9, 100], [100, 10, 9]],
    ['a non-numeric text makes it text', 'v', ['9a', '10'], ['10', '9a']],
    ['a list of one text counts as that text', ['-v'], [1, 3, 2], [3, 2, 1]],
  ])('one key, %s', (_what, config, values, expected) => {
    const list = rows('v', ...values);
    // The second parameter is the pipe's argument list, and the key configuration is its first
    // element, hence the extra brackets.
    pipe.transform(list, [config]);
    expect(column(list, 'v')).toEqual(expected);
  });

  it('gives the reverse village order for "-VillageName"', () => {
    const up = pipe.transform(villages(), ['VillageName']);
    const down = pipe.transform(villages(), ['-VillageName']);
    // A mirrored order can be expected only because no two village names tie. Tied entries keep
    // their input order in both directions, since the sort is stable.
    expect(column(down, 'VillageName')).toEqual(column(up, 'VillageName').reverse());
  });

  it('treats names that differ only in case as equal', () => {
    const list = rows('v', 'Nowluru', 'nowluru');
    expect(cmp(list[0]['v'], list[1]['v'])).toBe(0);
  });

  // A missing argument list and an empty one both fall back to '+', while the empty text is kept
  // and caught by its own check. They all end in a sort without a comparator, which compares texts
  // by code unit, so '10' stands before '9' here although a keyed sort would read both as numbers.
  it.each<[string, unknown[] | undefined, unknown[]]>([
    ['"+"', ['+'], ['b', 'a', 'c', '10', '9']],
    ['an empty text', [''], ['b', 'a', 'c', '10', '9']],
    ['no argument', undefined, ['b', 'a', 'c', '10', '9']],
    ['an argument without a first element', [], ['b', 'a', 'c', '10', '9']],
    ['"-"', ['-'], ['b', 'a', 'c', '10', '9']],
  ])('no key (%s): the default text order', (what, args, values) => {
    // The copy keeps the table row's own array in its original order.
    const list = [...values];
    pipe.transform(list, args as string[] | undefined);
    const sorted = ['10', '9', 'a', 'b', 'c'];
    expect(list).toEqual(what === '"-"' ? sorted.reverse() : sorted);
  });

  it('several keys: the first decides, ties go to the next, each with its own sign', () => {
    const list = [
      { MandalId: '11', VillageName: 'Nowluru' },
      { MandalId: '10', VillageName: 'Mandadam' },
      { MandalId: '11', VillageName: 'Abbarajupalem' },
      { MandalId: '10', VillageName: 'Tallayapalem' },
    ];
    // The outer list holds the arguments, the inner one the keys. '10' against '11' is settled by
    // MandalId; two entries with '10' tie there, and the negated name comparison then puts
    // "Tallayapalem" before "Mandadam".
    pipe.transform(list, [['MandalId', '-VillageName']]);
    expect(list.map((r) => `${r.MandalId} ${r.VillageName}`)).toEqual([
      '10 Tallayapalem',
      '10 Mandadam',
      '11 Nowluru',
      '11 Abbarajupalem',
    ]);
    // This sorts the already sorted list again. Its starting order has no influence, because no
    // two entries tie on both keys.
    pipe.transform(list, [['-MandalId', '+VillageName']]);
    expect(list.map((r) => `${r.MandalId} ${r.VillageName}`)).toEqual([
      '11 Abbarajupalem',
      '11 Nowluru',
      '10 Mandadam',
      '10 Tallayapalem',
    ]);
  });

  it('an empty key list leaves every entry equal (no reordering by value)', () => {
    const list = rows('v', 'b', 'a', 'c');
    // An empty key list differs from an empty argument list: it is not replaced by '+', so the
    // comparator has no key to try and returns 0 for each pair. The stable sort then leaves b, a,
    // c as they were.
    pipe.transform(list, [[]]);
    expect(column(list, 'v')).toEqual(['b', 'a', 'c']);
  });

  it.each<[string, unknown]>([
    ['undefined (data not yet arrived)', undefined],
    ['null', null],
    ['a text', 'Nowluru'],
    ['a record', { VillageName: 'x' }],
  ])('passes %s through unchanged', (_what, input) => {
    // Anything that is not an array is returned before sorting starts, so a text is not split and
    // a record is not copied.
    expect(pipe.transform(input, ['VillageName'])).toBe(input);
  });

  it('changes nothing when the list is already sorted', () => {
    const list = pipe.transform(villages(), ['VillageName']);
    // A copy is needed because the second sort works on the same array; comparing the list with
    // itself would prove nothing.
    const once = [...list];
    pipe.transform(list, ['VillageName']);
    expect(list).toEqual(once);
  });

  it('does not fail on entries that lack the key or are not records', () => {
    const list: unknown[] = [{ v: 'b' }, {}, null, { v: 'a' }];
    expect(() => pipe.transform(list, ['v'])).not.toThrow();
    // Both {} and null yield undefined for the key, which compares as the empty text and sorts
    // first. The two real values therefore end up last, in order.
    expect(list.slice(-2)).toEqual([{ v: 'a' }, { v: 'b' }]);
  });
});

describe('OrderByPipe in a view', () => {
  @Component({
    selector: 'village-select-host',
    imports: [OrderByPipe],
    template: `@for (v of villages | orderBy: ['VillageName']; track v.VillageName) {
      <option>{{ v.VillageName }}</option>
    }`,
  })
  class VillageSelectHostComponent {
    villages?: { VillageName: string }[];
  }

  it('shows no choices before the list arrives, then the sorted list, and sorts the field itself', () => {
    const fixture = TestBed.createComponent(VillageSelectHostComponent);
    fixture.detectChanges();
    // A function, so that the page is read afresh after each refresh.
    const options = () =>
      Array.from(fixture.nativeElement.querySelectorAll('option') as NodeListOf<HTMLElement>).map(
        (o) => o.textContent?.trim(),
      );
    expect(options()).toEqual([]);

    const list = [{ VillageName: 'Nowluru' }, { VillageName: 'abbarajupalem' }];
    fixture.componentInstance.villages = list;
    fixture.detectChanges();
    expect(options()).toEqual(['abbarajupalem', 'Nowluru']);
    expect(fixture.componentInstance.villages).toBe(list);
    expect(list[0].VillageName).toBe('abbarajupalem');

    // A village added to the same list is sorted in on the next refresh.
    list.push({ VillageName: 'Kondamarajupalem' });
    // The array is the same object as before, so a pure pipe would not run again. The impure one
    // does, and moves the new last entry into the middle.
    fixture.detectChanges();
    expect(options()).toEqual(['abbarajupalem', 'Kondamarajupalem', 'Nowluru']);
  });
});
