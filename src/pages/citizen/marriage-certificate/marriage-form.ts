/** A tick box's field: empty until the box is first ticked, then true or false. */
export type Tick = '' | boolean;

/** `MarriageCertificateForm`: the application record, every field empty at first. */
export interface MarriageCertificateForm {
  paymenttype: string;
  applicationno: string;
  phno: string;
  marriageyes: string;
  marriageno: string;
  hubandname: string;
  hreligion: string;
  caste: string;
  castename: string;
  dob: string;
  age: string;
  sdate: string;
  rank: string;
  district: string;
  mandal: string;
  village: string;
  address: string;
  mdistrict: string;
  mmandal: string;
  mvillage: string;
  mvenue: string;
  srooffice: string;
  sro: Tick;
  dr: Tick;
  jig: Tick;
  office: string;
  hrelation: Tick;
  hfathername: string;
  hmothername: string;
  certificates: string;
  dyes: Tick;
  dno: Tick;
}

/**
 * Returns a new object on every call, so two page instances never write into the same record. No
 * key of the interface is optional, so a field added there fails to compile until it gets its
 * empty value here.
 */
export function emptyMarriageForm(): MarriageCertificateForm {
  return {
    paymenttype: '',
    applicationno: '',
    phno: '',
    marriageyes: '',
    marriageno: '',
    hubandname: '',
    hreligion: '',
    caste: '',
    castename: '',
    dob: '',
    age: '',
    sdate: '',
    rank: '',
    district: '',
    mandal: '',
    village: '',
    address: '',
    mdistrict: '',
    mmandal: '',
    mvillage: '',
    mvenue: '',
    srooffice: '',
    sro: '',
    dr: '',
    jig: '',
    office: '',
    hrelation: '',
    hfathername: '',
    hmothername: '',
    certificates: '',
    dyes: '',
    dno: '',
  };
}

/**
 * The name counts the steps already passed: 'zero' shows the application, 'first' the husband's
 * particulars, 'second' the wife's. The page's show() turns it into three flags of which exactly
 * one is true.
 */
export type StepValue = 'zero' | 'first' | 'second';
