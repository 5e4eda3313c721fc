/*
 * Declares the customer screen's tables as plain data: headings, fixed lines, and columns for the
 * tables that repeat a row per record. A cell holds fixed text, a field of a backend reply, or a
 * figure the screen has worked out, and the small helpers below build those cells with their names
 * checked by the compiler. The page exposes these constants to its template, so nothing here
 * fetches, sums or stores anything. The figure names are also property names of the page, which
 * fills them when the replies arrive. Cells are placed by position, so headings, columns and total
 * lines have to keep the same order.
 */
import {
  WrenfoldApplicantDetails,
  WrenfoldDocument,
  WrenfoldFlatDetails,
  WrenfoldPayment,
  WrenfoldPaymentMilestone,
} from '../../../services/ops/housing.records';
import {
  dueDateText,
  FlatDues,
  isApproved,
  MilestoneFigures,
  paymentDateText,
} from '../portal-figures';
import { Cell, labelled, Line, PortalTable, texts } from '../shared/portal-table';

/**
 * The reply's own spelling is kept in these names, so TotalCarParkigCost or InfraStrcutreTax
 * compiles while a tidied spelling does not. Renaming one means changing the record type as well.
 */
type Flat = keyof WrenfoldFlatDetails;
/**
 * Joint applicant fields belong to this same record, under names such as Name1 or
 * SecondaryApplicantCity, so one reply fills both applicants' blocks.
 */
type Applicant = keyof WrenfoldApplicantDetails;
/**
 * Instalments and other charges are both milestone records, which is why the two tables further
 * down share this key type.
 */
type Milestone = keyof WrenfoldPaymentMilestone;
/** The figures the screen works out from the replies. */
export type CustomerFigure = keyof FlatDues | keyof MilestoneFigures | 'totalpaidamount';

/**
 * F is inferred as the literal name, so a cell made from 'FlatNo' fits a table of flat fields and
 * is refused by one whose keys lack it. Omit keeps the options from naming a second field that
 * would override the first when they are spread in.
 */
const field = <F extends string>(
  name: F,
  more: Omit<Cell<F, never>, 'field'> = {},
): Cell<F, never> => ({
  field: name,
  ...more,
});
/**
 * Mirrors field for worked-out values: the name lands in G and F stays never, so a reply field
 * cannot be passed off as a figure. The result type comes from a cast, so the compiler checks this
 * object literal less strictly than the one in field; the options are still checked at the call.
 */
const figure = <G extends string>(name: G, more: Omit<Cell<never, G>, 'figure'> = {}) =>
  ({ figure: name, ...more }) as Cell<never, G>;
/**
 * F and G are gathered from all the cells together, which lets one line mix fields, figures and
 * fixed texts. The options carry what belongs to the whole line, such as its class or test id, and
 * cannot replace the cells.
 */
const line = <F extends string, G extends string>(
  cells: readonly Cell<F, G>[],
  more: Omit<Line<F, G>, 'cells'> = {},
): Line<F, G> => ({ cells, ...more });

/** A charge of the flat: its label, then cost, sale consideration, tax and total as sent. */
const charge = (label: Cell<never, never>, fields: readonly Flat[]): Line<Flat, never> =>
  line([label, ...fields.map((f) => field(f))]);

/** "Pricing": the flat's charges and the other charges, with their totals. */
export const PRICING_TABLE: PortalTable<Flat, CustomerFigure> = {
  boxTestId: 'pricing-table',
  padded: true,
  lines: [
    line(
      [
        ...texts('FLAT CHARGES', 'COST (INR per Sft or Lumpsum)', 'SALE CONSIDERATION'),
        { text: 'TAX (12% GST)', sup: '2' },
        { text: 'TOTAL COST OF THE FLAT (Incl. of Taxes)' },
      ],
      { cls: 'label-row' },
    ),
    charge({ text: 'Base Price' }, [
      'BasicCost',
      'BasicSaleConsideration',
      'BasicTax',
      'TotalBasicPrice',
    ]),
    charge({ text: 'Parking Cost', sup: '1' }, [
      'ParkingCost',
      'ParkingSaleConsideration',
      'ParkingTax',
      'TotalCarParkigCost',
    ]),
    // The membership and the floor rise have no sale consideration of their own: their cost is.
    charge({ text: 'Club House Membership' }, [
      'ClubHouseCost',
      'ClubHouseCost',
      'ClubHouseTax',
      'TotalClubHouse',
    ]),
    charge({ text: 'Infrastructure Cost' }, [
      'InfrastructureCost',
      'InfraStctureSaleConsideration',
      'InfraStrcutreTax',
      'TotalInfraStructure',
    ]),
    charge({ text: 'East Facing PLC' }, [
      'EastFacingPlc',
      'EastFacingSaleConsideration',
      'EastFacingTax',
      'TotalEastFacing',
    ]),
    charge({ text: 'Floor Rise PLC', sup: '3' }, [
      'FloorRisePlc',
      'FloorRisePlc',
      'FloorRisePlcTax',
      'TotalFloorRise',
    ]),
    line([
      ...texts('', 'TOTAL AMOUNT(INR)'),
      field('TotalSaleConsideration'),
      field('TotalTax'),
      field('TotalCostofFlat'),
    ]),
    line([{ text: '', colspan: 5 }], { cls: 'spacer' }),
    line(
      texts(
        'OTHER CHARGES',
        'COST (INR per sft)',
        'AMOUNT',
        'TAX (18% GST)',
        'TOTAL AMOUNT (Incl. of All Taxes)',
      ),
      {
        cls: 'label-row',
      },
    ),
    line([
      { text: 'Maintenance Charges for 24 months @ Rs. 3 / - per sft per month', cls: 'wrap' },
      field('MaintenanceCharges'),
      field('MaintenanceCharges', { suffix: ' / 24 Months' }),
      field('MaintenanceChargesTax'),
      field('TotalMaintenanceCharges'),
    ]),
    line([
      { text: 'Corpus Fund (Rs. 100/- sft)', sup: '4' },
      field('CarpusFund'),
      field('CarpusFund'),
      { text: '' },
      field('CarpusFund'),
    ]),
    line(
      [
        ...texts('', 'TOTAL (INR)'),
        figure('totalamount'),
        field('MaintenanceChargesTax'),
        figure('totalamountwithtax'),
      ],
      { testId: 'other-total' },
    ),
  ],
};

/**
 * One line for the one flat, its six cells in the order of the six headings. The unit of the size
 * is a suffix here, so the reply's Size is expected to come without it.
 */
export const PROPERTY_TABLE: PortalTable<Flat> = {
  testId: 'property-table',
  head: ['BLOCK', 'FLOOR', 'FLAT NO', 'SIZE', 'UNIT TYPE', 'FACING'],
  lines: [
    line([
      field('BlockName'),
      field('FloorName'),
      field('FlatNo'),
      field('Size', { suffix: ' Sft' }),
      field('UnitType'),
      field('Face'),
    ]),
  ],
};

/**
 * Every line fills six columns, the last one by a span: 1 + 3 + 1 + 1. The 12% and 18% are fixed
 * texts and take no part in a calculation; the same rates also stand in the headings of the
 * pricing, instalments and charges tables, so a new rate has to be edited in each. The two due
 * figures come from flatDues. With a sale consideration of 500, tax 60 and 100 paid, the flat's
 * due is 460; adding maintenance 85 and corpus 120 gives a total due of 665.
 */
export const AMOUNT_TABLE: PortalTable<Flat, CustomerFigure> = {
  testId: 'amount-table',
  head: ['', 'AMOUNT', 'TAX %', 'TAX AMOUNT', 'PAID AMOUNT', 'DUE AMOUNT'],
  lines: [
    line([
      { text: 'Cost of Flat' },
      field('TotalSaleConsideration'),
      { text: '12%' },
      field('TotalTax'),
      field('PaidAmount'),
      figure('totalamountdue', { testId: 'due-flat' }),
    ]),
    line([
      { text: 'Maintenance' },
      field('MaintenanceCharges'),
      { text: '18%' },
      field('MaintenanceChargesTax'),
      { text: '-' },
      field('TotalMaintenanceCharges'),
    ]),
    line([{ text: 'Corpus' }, field('CarpusFund'), ...texts('-', '-', '-'), field('CarpusFund')]),
    line([
      { text: 'Total', heading: true },
      field('TotalAmount', { colspan: 3, cls: 'centred' }),
      { text: 'Total Due', heading: true },
      figure('totaldue', { testId: 'due-total' }),
    ]),
  ],
};

/** The applicant's tables, each under its heading where it has one. */
export const APPLICANT_BLOCKS: readonly {
  /**
   * A block without a heading carries on the one before it: the joint applicant's relation and
   * nationality follow JOINT APPLICANT without repeating it. The order of the blocks therefore
   * matters, and a block put between such a pair would separate the details from their heading.
   */
  heading?: string;
  /**
   * Set on the address and communication blocks and left out on the identity blocks at the top, so
   * those stay together as one group.
   */
  breakBefore?: boolean;
  /**
   * Lines are written as a label, then one field name or a list of them, then options. The
   * relation joins its title and name with a colon, and the mobile number joins the prefix code
   * and the number with a space behind a plus sign.
   */
  table: PortalTable<Applicant>;
}[] = [
  {
    table: {
      lines: labelled<Applicant>([
        ['Full Name as per Aadhaar', 'Name'],
        ['Aadhaar Number', 'AadharNumber'],
        ['Age', 'Age'],
      ]),
    },
  },
  {
    table: {
      lines: labelled<Applicant>([
        ['Relation Name', ['S_W_DoFTitle', 'S_W_DoF'], { join: ': ' }],
        ['Indian/NRI', 'Nationality'],
        ['Gender', 'Gender'],
      ]),
    },
  },
  {
    heading: 'JOINT APPLICANT',
    table: {
      testId: 'joint-identity',
      lines: labelled<Applicant>([
        ['Full Name as per Aadhaar', 'Name1'],
        ['Aadhaar Number', 'AadharNumber1'],
      ]),
    },
  },
  {
    table: {
      lines: labelled<Applicant>([
        ['Relation Name', ['S_W_DoFTitle1', 'S_W_DoF1'], { join: ': ' }],
        ['Indian/NRI', 'Nationality1'],
      ]),
    },
  },
  {
    heading: 'PRIMARY APPLICANT PERMANENT ADDRESS',
    breakBefore: true,
    table: {
      lines: labelled<Applicant>([
        ['Permanent Address', 'Address'],
        ['City', 'City'],
        ['State', 'State'],
        ['PinCode/ZipCode', 'Pincode'],
        ['Country', 'Country'],
      ]),
    },
  },
  {
    heading: 'JOINT APPLICANT PERMANENT ADDRESS',
    breakBefore: true,
    table: {
      testId: 'joint-address',
      lines: labelled<Applicant>([
        ['Permanent Address', 'SecondaryApplicantAddress'],
        ['City', 'SecondaryApplicantCity'],
        ['State', 'SecondaryApplicantState'],
        ['PinCode/ZipCode', 'SecondaryApplicantPincode'],
        ['Country', 'SecondaryApplicantCountry'],
      ]),
    },
  },
  {
    heading: 'PRIMARY APPLICANT COMMUNICATION DETAILS',
    breakBefore: true,
    table: {
      lines: labelled<Applicant>([
        ['Mobile Number', ['PrefixCode', 'MobileNo'], { prefix: '+', join: ' ', testId: 'mobile' }],
        ['Email ID', 'EmailId'],
        ['Communication Address', 'CommunicationAddress'],
        ['City', 'CommunicationCity'],
        ['State', 'CommunicationState'],
        ['PinCode/ZipCode', 'CommunicationPinCode'],
        ['Country', 'CommunicationCountry'],
      ]),
    },
  },
  {
    heading: 'JOINT APPLICANT COMMUNICATION ADDRESS',
    breakBefore: true,
    table: {
      lines: labelled<Applicant>([
        ['Communication Address', 'SecondaryApplicantCommunicationAddress'],
        ['City', 'SecondaryApplicantCommunicationCity'],
        ['State', 'SecondaryApplicantCommunicationState'],
        ['PinCode/ZipCode', 'SecondaryApplicantCommunicationPincode'],
        ['Country', 'SecondaryApplicantCommunicationCountry'],
      ]),
    },
  },
];

/**
 * Four headings stand over a single column that spans all four, because the reply is a list of
 * named documents and is not sorted by kind. The cell shows DocumentName and takes DocumentPath as
 * its link; the page's documentclick turns such a path into an address on the file host.
 */
export const DOCUMENTS_TABLE: PortalTable<never, never, keyof WrenfoldDocument> = {
  head: ['Pan Card', 'Aadhaar ID', 'Passport Size Photo', 'Communication Address'],
  rowTestId: 'document-row',
  columns: [{ field: 'DocumentName', link: 'DocumentPath', colspan: 4 }],
};

/**
 * Narrows field to milestone keys, so a wrong column name is reported at the call itself and not
 * somewhere in the type of the whole table.
 */
const milestone = (name: Milestone, more: Omit<Cell<Milestone, never>, 'field'> = {}) =>
  field(name, more);
/**
 * Shared by both payment tables so that their due dates read alike; a change of format here
 * reaches both.
 */
const due = { format: dueDateText };

/**
 * Twelve headings, twelve columns and twelve cells in the total line have to stay in step, so a
 * column added to one must be added to all three. Columns read milestone records, while the total
 * line may name only figures, since its field type is never. The empty cell under TENTATIVE DATE
 * holds the place of a column with nothing to sum; without it the penalty total and those after it
 * would move one column to the left.
 */
export const INSTALMENTS_TABLE: PortalTable<never, CustomerFigure, Milestone> = {
  testId: 'instalments-table',
  head: [
    'INSTL NO',
    'INSTALLMENT STAGE',
    '% OF SALE CONSIDERATION',
    'SALE CONSIDERATION (A)',
    'GST (12% OF A)( C )',
    'TOTAL (A + C)',
    'AMOUNT PAID SO FAR',
    'AMOUNT UNDER RECONCEILIATION',
    'TENTATIVE DATE',
    'PENALITY DUE TO LATE PAYMENT (15.8% PER ANNUM)',
    'INSTALLMENT AMOUNT(AMOUNT DUE)',
    'TDS (1% OF A)(AMOUNT DUE)',
  ],
  rowTestId: 'instalment-row',
  columns: [
    milestone('PaymentTermID'),
    milestone('Description'),
    milestone('Percentage', { suffix: '%' }),
    milestone('AmountExclusiveOfTax'),
    milestone('AmountTax'),
    milestone('AmountInclusiveOfTax'),
    milestone('PaidAmount'),
    milestone('UnderConciliationAmount'),
    milestone('DueDate', due),
    milestone('LatePaymentCharges'),
    milestone('PayableAmountInclusiveOfTax'),
    milestone('TDS'),
  ],
  lines: [
    line(
      [
        ...texts('', 'Total'),
        figure('salepercentage'),
        figure('saleconsidarationtotal'),
        figure('gsttotal'),
        figure('totalac'),
        figure('amountpaidtotal'),
        figure('amountundertotal'),
        { text: '' },
        figure('penaltyduetotal'),
        figure('instalmentamountduetotal'),
        figure('amountduetotaltds'),
      ],
      { testId: 'instalments-total' },
    ),
  ],
};

/**
 * Same pattern as the instalments with nine columns, and the empty cell again stands under the due
 * date. Its rows are the other part of the same payments reply, so PaidAmount,
 * UnderConciliationAmount and PayableAmountInclusiveOfTax appear in both tables while their totals
 * are separate figures.
 */
export const CHARGES_TABLE: PortalTable<never, CustomerFigure, Milestone> = {
  testId: 'charges-table',
  head: [
    'SL.NO',
    'OTHER CHARGES',
    'AMOUNT',
    'GST @ 18%',
    'AMOUNT PAYABLE',
    'AMOUNT PAID SO FAR',
    'AMOUNT UNDER RECONCEILIATION',
    'DUE DATE',
    'AMOUNT DUE',
  ],
  rowTestId: 'charge-row',
  columns: [
    milestone('PaymentTermID'),
    milestone('Description'),
    milestone('OtherCharges'),
    milestone('OtherChargesTax'),
    milestone('AmountInclusiveOfTax'),
    milestone('PaidAmount'),
    milestone('UnderConciliationAmount'),
    milestone('DueDate', due),
    milestone('PayableAmountInclusiveOfTax'),
  ],
  lines: [
    line(
      [
        ...texts('', 'Total of Other Charges'),
        figure('otherchargestotal'),
        figure('OtherChargesgsttotal'),
        figure('amountpaybletotal'),
        figure('amountsofartotal'),
        figure('otherchargesrereconceiliation'),
        { text: '' },
        figure('otherchargesamountduetotal'),
      ],
      { testId: 'charges-total' },
    ),
  ],
};

/**
 * Brings the totals of the two payment tables together, so it names figures and fixed texts and no
 * record fields. The headings are an ordinary first line here, not a head. Other charges have no
 * TDS, hence the empty cell in the second line and the same amountduetotaltds in the first and the
 * last. The lists need "as const": without it the names would widen to string and figure would no
 * longer match CustomerFigure. With 100 of sale consideration and 10 of other charges, totalpayble
 * is 110.
 */
export const SUMMARY_TABLE: PortalTable<never, CustomerFigure> = {
  testId: 'summary-table',
  lines: [
    line(
      texts(
        'Sl.No',
        'Details',
        'Sale Consideration / total of other charges (A)',
        'TDS (1% of A) (B)',
        'GST ( C )',
        'Total (A + C)',
        'Amount Paid so far',
        'Amount under reconceiliation',
        'Amount Due',
      ),
    ),
    line([
      ...texts('1', 'Total Cost of the Flat'),
      ...(
        [
          'saleconsidarationtotal',
          'amountduetotaltds',
          'gsttotal',
          'totalac',
          'amountpaidtotal',
          'amountundertotal',
          'instalmentamountduetotal',
        ] as const
      ).map((name) => figure(name)),
    ]),
    line([
      ...texts('2', 'Other Charges'),
      figure('otherchargestotal'),
      { text: '' },
      ...(
        [
          'OtherChargesgsttotal',
          'amountpaybletotal',
          'amountsofartotal',
          'otherchargesrereconceiliation',
          'otherchargesamountduetotal',
        ] as const
      ).map((name) => figure(name)),
    ]),
    line(
      [
        ...texts('', 'Total Amount Payable'),
        ...(
          [
            'totalpayble',
            'amountduetotaltds',
            'totalpayblegst',
            'totalamountpaybleac',
            'amountpaidsofar',
            'amountunderpayble',
            'amountduepayble',
          ] as const
        ).map((name) => figure(name)),
      ],
      { testId: 'summary-total' },
    ),
  ],
};

/**
 * Both dates go through the same formatter, and the status is a badge whose condition is
 * isApproved rather than the raw value of IsPaymentApproved. The total line stops after three
 * cells: the label, an empty place under the stage, and the total under AMOUNT. The total is
 * worked out by the page from the same list that supplies the rows.
 */
export const HISTORY_TABLE: PortalTable<never, CustomerFigure, keyof WrenfoldPayment> = {
  testId: 'history-table',
  head: [
    'TRANSACTION NO',
    'STAGE OF PAYMENT',
    'AMOUNT',
    'DATE OF PAYMENT',
    'DATE OF APPROVED',
    'STATUS',
  ],
  rowTestId: 'payment-row',
  columns: [
    field('order_id'),
    field('Description'),
    field('mer_amount'),
    field('CreatedOn', { format: paymentDateText }),
    field('ApprovedOn', { format: paymentDateText }),
    field('IsPaymentApproved', {
      badge: { text: 'Payment Approved', cls: 'approved', when: isApproved },
    }),
  ],
  lines: [
    line([{ text: 'Total (INR)' }, { text: '' }, figure('totalpaidamount')], {
      testId: 'history-total',
    }),
  ],
};
