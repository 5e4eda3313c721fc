/**
 * The villages and mandals of the sample deployment, the one source for both packaged village
 * files and for the stand-in services, so a village chosen in the app is one the services know.
 *
 * Every name is invented. Two id schemes exist side by side, as in the authority's own data:
 * - the skill/jobs list (villages.json): villageid 1..28, mandals 10, 11, 12;
 * - the search list (villagessearch.json): three-digit ids per mandal plus a unit id; a village
 *   that spans two units is listed twice, as "<name>-1" and "<name>-2".
 * The two schemes place a few villages under different mandals (Lingamallipudi, Nelapparru,
 * Chinavelmoru), and Gollavinta exists only in the skill/jobs list.
 *
 * Plain data, no imports: the stand-in (a Node process) and the generator both import it.
 */

export interface Mandal {
  readonly id: string;
  readonly name: string;
}

/** One record of villages.json, members in file order. */
export interface VillageListEntry {
  readonly mandalid: string;
  readonly mandalname: string;
  readonly villageid: string;
  readonly villagename: string;
}

/** One record of villagessearch.json, members in file order. */
export interface VillageSearchEntry {
  readonly Id: string;
  readonly MandalId: string;
  readonly UnitId: string;
  readonly VillageName: string;
}

/** One row of the registration-slot village master: Id is "mandal$village$unit". */
export interface VillageMasterRow {
  readonly Id: string;
  readonly Name: string;
}

export const MANDALS: readonly Mandal[] = [
  { id: '10', name: 'Sirimanuru' },
  { id: '11', name: 'Kovelapadu' },
  { id: '12', name: 'Pennaguda' },
];

export function mandalName(mandalId: string): string | undefined {
  return MANDALS.find((m) => m.id === mandalId)?.name;
}

// [mandalid, villagename]; villageid is the position + 1. Order is the file's, not alphabetical.
const LIST_ROWS: readonly (readonly [string, string])[] = [
  ['10', 'Ammavolu'],
  ['10', 'Pedavelmoru'],
  ['10', 'Bheemanagiri'],
  ['10', 'Jonnakuru'],
  ['10', 'Dhanavaripalem'],
  ['10', 'Talluvedu'],
  ['10', 'Nimmavolu'],
  ['10', 'Aviralapadu'],
  ['10', 'Oddirala'],
  ['10', 'Gorrelapadu'],
  ['10', 'Vennelavaram'],
  ['10', 'Chinavelmoru'],
  ['10', 'Sorrapadu'],
  ['10', 'Chintalavedu'],
  ['10', 'Kanakavedu'],
  ['10', 'Ravikandlu'],
  ['10', 'Urlagunta'],
  ['10', 'Inavalli'],
  ['10', 'Mallavinta'],
  ['11', 'Yennavolu'],
  ['11', 'Lingamallipudi'],
  ['11', 'KESAVAGUDA'],
  ['11', 'Nelapparru'],
  ['11', 'Pallekonduru'],
  ['11', 'Gollavinta'],
  ['11', 'Marrikolanu'],
  ['12', 'Bommaladinne'],
  ['12', 'Rekkamuru'],
];

/** The 28 records of villages.json, in villageid order. */
export const VILLAGE_LIST: readonly VillageListEntry[] = LIST_ROWS.map(([mandalid, name], i) => ({
  mandalid,
  mandalname: mandalName(mandalid) ?? '',
  villageid: String(i + 1),
  villagename: name,
}));

// [Id, MandalId, UnitId, VillageName]. Units 01..26 without 10, plus 16A; units 05, 09, 15 and 19
// hold two villages each; Jonnakuru, Nimmavolu and Gorrelapadu span two units. "KESAVAGUDA" is
// written in capitals as the authority's file has it, which makes a case-sensitive sort visible.
const SEARCH_ROWS: readonly (readonly [string, string, string, string])[] = [
  ['001', '10', 'UNIT-01', 'Pedavelmoru'],
  ['002', '10', 'UNIT-02', 'Ammavolu'],
  ['003', '10', 'UNIT-03', 'Jonnakuru-1'],
  ['003', '10', 'UNIT-04', 'Jonnakuru-2'],
  ['004', '10', 'UNIT-05', 'Talluvedu'],
  ['005', '10', 'UNIT-05', 'Dhanavaripalem'],
  ['006', '10', 'UNIT-06', 'Nimmavolu-1'],
  ['006', '10', 'UNIT-07', 'Nimmavolu-2'],
  ['007', '10', 'UNIT-08', 'Bheemanagiri'],
  ['008', '10', 'UNIT-09', 'Vennelavaram'],
  ['009', '10', 'UNIT-09', 'Oddirala'],
  ['010', '10', 'UNIT-11', 'Aviralapadu'],
  ['011', '10', 'UNIT-12', 'Gorrelapadu-1'],
  ['011', '10', 'UNIT-13', 'Gorrelapadu-2'],
  ['012', '10', 'UNIT-14', 'Sorrapadu'],
  ['013', '10', 'UNIT-15', 'Chintalavedu'],
  ['014', '10', 'UNIT-15', 'Ravikandlu'],
  ['015', '10', 'UNIT-16', 'Kanakavedu'],
  ['016', '10', 'UNIT-16A', 'Urlagunta'],
  ['018', '10', 'UNIT-17', 'Inavalli'],
  ['019', '10', 'UNIT-18', 'Lingamallipudi'],
  ['020', '10', 'UNIT-19', 'Mallavinta'],
  ['021', '10', 'UNIT-19', 'Nelapparru'],
  ['001', '11', 'UNIT-20', 'Yennavolu'],
  ['002', '11', 'UNIT-21', 'KESAVAGUDA'],
  ['003', '11', 'UNIT-22', 'Chinavelmoru'],
  ['006', '11', 'UNIT-23', 'Pallekonduru'],
  ['020', '11', 'UNIT-24', 'Marrikolanu'],
  ['001', '12', 'UNIT-25', 'Rekkamuru'],
  ['006', '12', 'UNIT-26', 'Bommaladinne'],
];

/** The 30 records of villagessearch.json, in file order (by mandal and id, not by name). */
export const VILLAGE_SEARCH_LIST: readonly VillageSearchEntry[] = SEARCH_ROWS.map(
  ([Id, MandalId, UnitId, VillageName]) => ({ Id, MandalId, UnitId, VillageName }),
);

/** The village a search-list name belongs to: "Jonnakuru-2" -> "Jonnakuru". */
export function baseVillageName(searchName: string): string {
  return searchName.replace(/-[12]$/, '');
}

/** The search-list record of a mandal/village/unit triple, as the authority's operations key it. */
export function findSearchEntry(
  mandalId: string,
  villageId: string,
  unitId: string,
): VillageSearchEntry | undefined {
  return VILLAGE_SEARCH_LIST.find(
    (v) => v.MandalId === mandalId && v.Id === villageId && v.UnitId === unitId,
  );
}

/** Village master rows for the registration-slot and pension selects, in search-list order. */
export function villageMasterRows(): VillageMasterRow[] {
  return VILLAGE_SEARCH_LIST.map((v) => ({
    Id: `${v.MandalId}$${v.Id}$${v.UnitId}`,
    Name: v.VillageName,
  }));
}
