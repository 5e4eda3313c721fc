/**
 * Sample customers of the Wrenfold housing project: flat, applicants, documents, payment
 * plan and payments. Amounts are rupees; the price break-up and the plan are computed
 * from a few figures per flat so that every sum the portal shows is consistent.
 */

export interface Customer {
  /**
   * The two letters at the front matter: customer() cuts them off with slice(2) to build
   * TransactionNo, so WF1024 gives WFA1024. The id also names the folder of the document paths.
   */
  customerId: string;
  username: string;
  password: string;
  /**
   * The flat's description, its price break-up and its two totals in one flat record. The loose
   * value type lets earlyBuyer overwrite figures by key, but it also means that a misspelt key is
   * not caught by the compiler.
   */
  flat: Record<string, unknown>;
  applicant: Record<string, unknown>;
  documents: { DocumentName: string; DocumentPath: string | null; DocumentType: string }[];
  /**
   * Instalments and other charges share this list. Field types can vary from customer to customer:
   * PaymentTermID is a number for most rows but a text in one row of earlyBuyer.
   */
  milestones: Record<string, unknown>[];
  payments: Record<string, unknown>[];
  /** The backend answers this account's login with 200 but no access_token. */
  noToken?: boolean;
}

/**
 * The few inputs from which priceBreakUp and plan derive the money figures. Size, floor, face and
 * rate fix the price; the last three fields decide how much of it counts as settled.
 */
interface FlatFigures {
  block: string;
  floor: number;
  flatNo: string;
  size: number;
  unitType: string;
  face: 'East' | 'West' | 'North' | 'South';
  ratePerSft: number;
  /** Instalments 1..n paid in full; instalment n+1 paid in part. */
  stagesPaid: number;
  partPaid: number;
  /** Part of the next instalment that is still being reconciled. */
  underReconciliation: number;
}

/**
 * Applied to the basic price only; the extras in priceBreakUp use GST_SERVICE. The plan also
 * divides by 1 + GST_FLAT to take tax back out of a paid amount.
 */
const GST_FLAT = 0.05;
const GST_SERVICE = 0.18;

/**
 * Each component is worked out as an amount and its tax, and then both columns are added up.
 * Nothing is rounded here; plan and customer round the sums they derive. For size 1450 at 4200,
 * floor 12, facing East, the sale total is 7,025,000 and the tax total 472,800.
 */
function priceBreakUp(f: FlatFigures) {
  const basicSale = f.size * f.ratePerSft;
  const basicTax = basicSale * GST_FLAT;
  const parking = 250000;
  const parkingTax = parking * GST_SERVICE;
  const club = 100000;
  const clubTax = club * GST_SERVICE;
  const infra = 150000;
  const infraTax = infra * GST_SERVICE;
  // Only the exact face 'East' adds this charge: size 1450 gives 145,000, and the other three
  // faces give 0, which keeps the keys present in the result.
  const eastPlc = f.face === 'East' ? f.size * 100 : 0;
  const eastTax = eastPlc * GST_SERVICE;
  // Floors above the fourth add 25 per unit of size each, so floor 12 with size 1450 gives 8 * 25
  // * 1450 = 290,000. Without the clamp, floor 3 would turn into a discount.
  const floorRise = Math.max(0, f.floor - 4) * 25 * f.size;
  const floorRiseTax = floorRise * GST_SERVICE;
  // Maintenance and corpus stay out of this sum because the instalment percentages are taken from
  // it; plan bills those two as separate rows instead.
  const totalSale = basicSale + parking + club + infra + eastPlc + floorRise;
  const totalTax = basicTax + parkingTax + clubTax + infraTax + eastTax + floorRiseTax;
  const maintenance = 3 * 24 * f.size;
  const maintenanceTax = maintenance * GST_SERVICE;
  const corpus = 50 * f.size;
  // The uneven spellings of these keys are part of the data's shape. They are spread into the flat
  // record, and plan and earlyBuyer read several of them by name, so a renamed key has to change
  // in those places too.
  return {
    BasicCost: f.ratePerSft,
    BasicSaleConsideration: basicSale,
    BasicTax: basicTax,
    TotalBasicPrice: basicSale + basicTax,
    ParkingCost: parking,
    ParkingSaleConsideration: parking,
    ParkingTax: parkingTax,
    TotalCarParkigCost: parking + parkingTax,
    ClubHouseCost: club,
    ClubHouseTax: clubTax,
    TotalClubHouse: club + clubTax,
    InfrastructureCost: infra,
    InfraStctureSaleConsideration: infra,
    InfraStrcutreTax: infraTax,
    TotalInfraStructure: infra + infraTax,
    EastFacingPlc: eastPlc,
    EastFacingSaleConsideration: eastPlc,
    EastFacingTax: eastTax,
    TotalEastFacing: eastPlc + eastTax,
    FloorRisePlc: floorRise,
    FloorRisePlcTax: floorRiseTax,
    TotalFloorRise: floorRise + floorRiseTax,
    TotalSaleConsideration: totalSale,
    TotalTax: totalTax,
    TotalCostofFlat: totalSale + totalTax,
    MaintenanceCharges: maintenance,
    MaintenanceChargesTax: maintenanceTax,
    TotalMaintenanceCharges: maintenance + maintenanceTax,
    CarpusFund: corpus,
  };
}

/**
 * Description, percentage and due date. The percentages add up to 100, so the instalments together
 * cover the sale and tax totals, and the dates ascend, so settling the first stagesPaid rows means
 * settling the oldest. The charges' ids in plan start at 9 because there are eight rows here.
 */
const STAGES: [string, number, string][] = [
  ['Booking Amount', 10, '2024-03-15'],
  ['On Agreement of Sale', 10, '2024-05-15'],
  ['On Completion of Foundation', 15, '2024-09-30'],
  ['On Completion of 5th Floor Slab', 15, '2025-02-28'],
  ['On Completion of 10th Floor Slab', 15, '2025-07-31'],
  ['On Completion of 15th Floor Slab', 15, '2025-12-31'],
  ['On Completion of Flooring and Finishing', 10, '2026-06-30'],
  ['On Handing Over of Possession', 10, '2026-12-31'],
];

/**
 * Rounds to two decimals, so 8112.1529 becomes 8112.15, and removes the floating-point residue
 * that percentages leave behind.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;

/**
 * Walks the stages once and builds milestones and payments side by side, so a paid or pending
 * amount on a milestone has a matching payment row. The price must come from the same figures as
 * f.
 */
function plan(f: FlatFigures, price: ReturnType<typeof priceBreakUp>) {
  const milestones: Record<string, unknown>[] = [];
  const payments: Record<string, unknown>[] = [];
  let paidTotal = 0;
  // Starting from the size keeps the order numbers of the computed sample flats apart: size 1450
  // begins at 5402570 and size 1180 at 5402300. Two flats of equal size would get the same
  // numbers.
  let order = 5_401_120 + f.size;
  STAGES.forEach(([description, pct, due], i) => {
    const exclusive = round2((price.TotalSaleConsideration * pct) / 100);
    const tax = round2((price.TotalTax * pct) / 100);
    // Adding the already rounded parts makes the row add up exactly as shown: 1,053,750 + 70,920 =
    // 1,124,670 for a 15% stage of the size 1450 flat.
    const inclusive = round2(exclusive + tax);
    let paid = 0;
    let under = 0;
    // Stages before stagesPaid are settled with the exact inclusive amount, which leaves nothing
    // payable. The stage at that index takes the partial figures, and later ones stay at 0. With
    // stagesPaid 4, the fifth stage gets partPaid.
    if (i < f.stagesPaid) paid = inclusive;
    else if (i === f.stagesPaid) {
      paid = f.partPaid;
      under = f.underReconciliation;
    }
    // The comparison uses a fixed day instead of the clock, so the sample figures are the same
    // whenever the data is built. An amount under reconciliation counts as covered here.
    const overdue = new Date(due) < new Date('2025-12-01') && paid + under < inclusive;
    // The charge covers a flat 30 days, however old the due date is. With 350,000 paid and 150,000
    // pending of 1,124,670, the open 624,670 gives 8,112.15, and the payable amount becomes
    // 632,782.15.
    const late = overdue ? round2((inclusive - paid - under) * 0.158 * (30 / 365)) : 0;
    const payable = round2(inclusive - paid - under + late);
    // TDS is 1% of the untaxed amount still open, so the paid part is first stripped of its tax:
    // (1,053,750 - 350,000 / 1.05) * 0.01 = 7,204.17. The pending amount does not lower it, and a
    // fully paid row has none.
    milestones.push({
      PaymentTermID: i + 1,
      Description: description,
      Percentage: pct,
      AmountExclusiveOfTax: exclusive,
      AmountTax: tax,
      AmountInclusiveOfTax: inclusive,
      PaidAmount: paid,
      UnderConciliationAmount: under,
      DueDate: due,
      LatePaymentCharges: late,
      PayableAmountInclusiveOfTax: payable,
      TDS: paid >= inclusive ? 0 : round2((exclusive - paid / (1 + GST_FLAT)) * 0.01),
    });
    // Pending money is left out, so the flat's PaidAmount holds settled amounts only.
    paidTotal += paid;
    // A stage yields no payment row, one, or two: the settled amount first, then the pending one.
    // The index k below depends on that order.
    const pays = paid > 0 ? [paid] : [];
    if (under > 0) pays.push(under);
    pays.forEach((amount, k) => {
      // The first payment is dated ten days before the due date and the second seven. For a due
      // date of 2025-07-31 these are 21 and 24 July. Date-only texts parse as UTC and toISOString
      // writes UTC, so the machine's time zone cannot shift the day.
      const created = new Date(new Date(due).getTime() - (10 - k * 3) * 86400000);
      // When a settled and a pending amount share a stage, the second row is the pending one and
      // gets an empty ApprovedOn and a 0 flag. Approved rows are dated two days after creation.
      const approved = k === 0 || under === 0;
      payments.push({
        order_id: String(order++),
        Description: description,
        mer_amount: amount,
        CreatedOn: `${created.toISOString().slice(0, 10)}T11:${String(10 + k * 7).padStart(2, '0')}:42`,
        ApprovedOn: approved
          ? `${new Date(created.getTime() + 2 * 86400000).toISOString().slice(0, 10)}T16:05:10`
          : '',
        IsPaymentApproved: approved ? 1 : 0,
        PaymentMode: k === 0 ? 'NEFT' : 'Net Banking',
      });
    });
  });
  // Description, amount and tax. The first two come from the price break-up, so they follow the
  // flat's size; the registration charge is the same for every flat that plan computes.
  const charges: [string, number, number][] = [
    ['Maintenance Charges (24 Months)', price.MaintenanceCharges, price.MaintenanceChargesTax],
    ['Corpus Fund', price.CarpusFund, 0],
    ['Registration and Documentation Charges', 25000, 25000 * GST_SERVICE],
  ];
  // These rows keep the instalments' fields but leave percentage, exclusive amount and tax at 0;
  // the split sits in OtherCharges and OtherChargesTax instead. That way, adding up the exclusive
  // amounts of all rows still gives the sale total alone.
  charges.forEach(([description, amount, tax], k) => {
    const inclusive = round2(amount + tax);
    milestones.push({
      PaymentTermID: 9 + k,
      Description: description,
      Percentage: 0,
      AmountExclusiveOfTax: 0,
      AmountTax: 0,
      AmountInclusiveOfTax: inclusive,
      PaidAmount: 0,
      UnderConciliationAmount: 0,
      DueDate: '2026-12-31',
      LatePaymentCharges: 0,
      PayableAmountInclusiveOfTax: inclusive,
      TDS: 0,
      OtherCharges: amount,
      OtherChargesTax: round2(tax),
    });
  });
  return { milestones, payments, paidTotal: round2(paidTotal) };
}

/**
 * Derives a whole customer from the flat's figures: the price first, then the plan that needs it,
 * then the flat record that needs the plan's paid total.
 */
function customer(
  customerId: string,
  username: string,
  password: string,
  f: FlatFigures,
  applicant: Record<string, unknown>,
): Customer {
  const price = priceBreakUp(f);
  const { milestones, payments, paidTotal } = plan(f, price);
  // Spaces are dropped because the code becomes a file name: Tower A and 1204 give TowerA-1204.
  const code = `${f.block.replace(/\s+/g, '')}-${f.flatNo}`;
  // TotalAmount adds maintenance with its tax and the corpus to the cost of the flat. For size
  // 1450 that is 7,497,800 + 123,192 + 72,500 = 7,693,492.
  const flat = {
    CustomerId: customerId,
    BlockName: f.block,
    FloorName: f.floor,
    FlatNo: f.flatNo,
    Size: f.size,
    UnitType: f.unitType,
    Face: f.face,
    ...price,
    PaidAmount: paidTotal,
    TotalAmount: round2(price.TotalCostofFlat + price.TotalMaintenanceCharges + price.CarpusFund),
    Image2D: `Plans/2D/${code}.png`,
    // Image3D is a complete address; the service fills in its own file host when it answers.
    Image3D: `Plans/3D/${code}.html`,
  };
  const docs: [string, string][] = [
    ['Booking Form', 'BookingForm'],
    ['Allotment Letter', 'AllotmentLetter'],
    ['Agreement of Sale', 'AgreementOfSale'],
    ['Payment Receipts', 'PaymentReceipts'],
  ];
  // The applicant is spread after TransactionNo, so a number given by the caller would replace the
  // derived one.
  return {
    customerId,
    username,
    password,
    flat,
    applicant: { TransactionNo: `WFA${customerId.slice(2)}`, ...applicant },
    documents: docs.map(([name, file]) => ({
      DocumentName: name,
      DocumentPath: `Documents/${customerId}/${file}.pdf`,
      DocumentType: file,
    })),
    milestones,
    payments,
  };
}

/**
 * Spread into an applicant whose two addresses are both in India; an applicant living abroad
 * writes the countries out.
 */
const COMMON_ADDRESS = {
  Country: 'India',
  CommunicationCountry: 'India',
};

/**
 * An early buyer of 2019: the payment plan as the backend sent it then (amounts as texts
 * now and then, "10" as a text id, the other charges listed before the last instalments),
 * two small payments of which one is still unapproved, and a document not yet uploaded.
 */
function earlyBuyer(): Customer {
  // Used for the identity, the applicant and the price keys. The computed milestones, payments and
  // documents are replaced in the return below, so stagesPaid has no effect on the final record.
  const base = customer(
    'WF0317',
    'wf.padmaja',
    'Wrenfold#0317',
    {
      block: 'Tower B',
      floor: 7,
      flatNo: '702',
      size: 1650,
      unitType: '3 BHK',
      face: 'North',
      ratePerSft: 3900,
      stagesPaid: 1,
      partPaid: 0,
      underReconciliation: 0,
    },
    {
      ApplicantType: 'Single',
      Name: 'Padmaja Nallamothu',
      AadharNumber: '305819746528',
      Age: 52,
      S_W_DoFTitle: 'W/o',
      S_W_DoF: 'Srinivasa Rao Nallamothu',
      Nationality: 'Indian',
      Gender: 'Female',
      Address: 'Door 7-3-21, Canal Road',
      City: 'Tadepalle',
      State: 'Korvania',
      Pincode: 522501,
      Country: 'India',
      PrefixCode: '',
      MobileNo: 9440112233,
      EmailId: 'padmaja.n@example.in',
      CommunicationAddress: 'Door 7-3-21, Canal Road',
      CommunicationCity: 'Tadepalle',
      CommunicationState: 'Korvania',
      CommunicationPinCode: 522501,
      CommunicationCountry: 'India',
    },
  );
  // Builds one instalment with tax at 12%, not the mixed rates of priceBreakUp. Late charges are
  // fixed at 0 although the due dates are long past, and TDS is 1% of the full exclusive amount
  // whatever has been paid.
  const stage = (
    id: number | string,
    description: string,
    pct: number,
    exclusive: number,
    due: string,
    paid = 0,
    under = 0,
  ) => {
    // Whole rupees: 700,000 gives 84,000 and 1,050,000 gives 126,000.
    const tax = Math.round(exclusive * 0.12);
    return {
      PaymentTermID: id,
      Description: description,
      Percentage: pct,
      AmountExclusiveOfTax: exclusive,
      AmountTax: tax,
      AmountInclusiveOfTax: exclusive + tax,
      PaidAmount: paid,
      UnderConciliationAmount: under,
      DueDate: due,
      LatePaymentCharges: 0,
      PayableAmountInclusiveOfTax: round2(exclusive + tax - paid - under),
      TDS: exclusive / 100,
    };
  };
  // Unlike the charge rows of plan, these have no Percentage, AmountExclusiveOfTax, AmountTax,
  // LatePaymentCharges or TDS at all, so a reader of the list must cope with absent fields.
  const charge = (id: number | string, description: string, amount: number, tax: number) => ({
    PaymentTermID: id,
    Description: description,
    AmountInclusiveOfTax: amount + tax,
    PaidAmount: 0,
    UnderConciliationAmount: 0,
    DueDate: '2021-06-30T00:00:00',
    PayableAmountInclusiveOfTax: amount + tax,
    OtherCharges: amount,
    OtherChargesTax: tax,
  });
  // The ids run 1 to 6, 10, 7, 9, 8, so the position in the list says nothing about the id. The
  // instalments' exclusive amounts add up to 7,000,000 and must keep doing so, as the flat's
  // totals below repeat that sum as a literal.
  const milestones = [
    // The token advance: 450.5 approved, 300 still being reconciled.
    stage(1, 'Booking Advance', 10, 700000, '2019-03-05T00:00:00', 450.5, 300),
    stage(2, 'On Signing of Agreement for Sale', 10, 700000, '2019-04-20T00:00:00'),
    stage(3, 'On Completion of Foundation', 15, 1050000, '2019-09-30T00:00:00'),
    stage(4, 'On Completion of 4th Floor Slab', 15, 1050000, '2020-01-31T00:00:00'),
    stage(5, 'On Completion of 8th Floor Slab', 15, 1050000, '2020-06-30T00:00:00'),
    stage(6, 'On Completion of Top Floor Slab', 15, 1050000, '2020-11-30T00:00:00'),
    charge('10', 'Corpus Fund', 82500, 0),
    stage(7, 'On Completion of Finishing and Internal Works', 10, 700000, '2021-03-31T00:00:00'),
    charge(9, 'Maintenance Charges (24 Months)', 118800, 21384),
    stage(8, 'On Signing of Conveyance / Sale Deed', 10, 700000, '2021-06-30T00:00:00'),
  ];
  // The two amounts mirror the first milestone's paid 450.5 and pending 300. Ids, amounts and
  // approval flags appear both as numbers and as texts, so a strict comparison with 1 or a plain +
  // on the amounts gives wrong results.
  const payments = [
    {
      order_id: 5401003,
      Description: 'Booking Advance',
      mer_amount: 450.5,
      CreatedOn: '2019-03-03T14:05:09',
      ApprovedOn: '2019-03-04T00:30:00',
      IsPaymentApproved: '1',
      PaymentMode: 'Net Banking',
    },
    {
      order_id: '5401017',
      Description: 'Booking Advance',
      mer_amount: '300',
      CreatedOn: '2019-03-12T12:00:00',
      ApprovedOn: '',
      IsPaymentApproved: 0,
      PaymentMode: 'Debit Card',
    },
  ];
  // The flat's totals follow the plan: 12% GST on the sale consideration of the instalments.
  const flat = base.flat as Record<string, number | string>;
  // The sum of the eight instalments above, and below it 12% of that sum. Changing a stage means
  // changing both figures.
  const sale = 7_000_000;
  const tax = 840_000;
  // The cast hides missing keys from the compiler: a wrong name gives NaN, which would spread
  // through each total built on it.
  const num = (k: string) => Number(flat[k]);
  // Everything in the sale total except the basic price: 250,000 + 100,000 + 150,000 + 0 + 123,750
  // = 623,750 for floor 7 facing North.
  const otherSale = [
    'ParkingSaleConsideration',
    'ClubHouseCost',
    'InfraStctureSaleConsideration',
    'EastFacingSaleConsideration',
    'FloorRisePlc',
  ].reduce((t, k) => t + num(k), 0);
  // The taxes of the same five components, 112,275 in total. Both lists must name the same
  // components, or the basic price and its tax no longer belong together.
  const otherTax = [
    'ParkingTax',
    'ClubHouseTax',
    'InfraStrcutreTax',
    'EastFacingTax',
    'FloorRisePlcTax',
  ].reduce((t, k) => t + num(k), 0);
  // The basic price is what remains once the extras are taken from the fixed totals: 6,376,250, or
  // 3,864.39 per unit for the size of 1650, which is repeated here as a literal. Maintenance and
  // corpus keep their computed values, giving a TotalAmount of 8,062,684. This changes base.flat
  // in place, and the return below passes that same object on.
  Object.assign(flat, {
    BasicCost: round2((sale - otherSale) / 1650),
    BasicSaleConsideration: sale - otherSale,
    BasicTax: round2(tax - otherTax),
    TotalBasicPrice: round2(sale - otherSale + tax - otherTax),
    TotalSaleConsideration: sale,
    TotalTax: tax,
    TotalCostofFlat: sale + tax,
    PaidAmount: 450.5,
    TotalAmount: round2(sale + tax + num('TotalMaintenanceCharges') + num('CarpusFund')),
  });
  // The lists must follow the spread, otherwise the computed ones from base would win.
  return {
    ...base,
    documents: [
      {
        DocumentName: 'Booking Form',
        DocumentPath: 'Documents/WF0317/BookingForm.pdf',
        DocumentType: 'BookingForm',
      },
      { DocumentName: 'Allotment Letter', DocumentPath: null, DocumentType: 'AllotmentLetter' },
      {
        DocumentName: 'PAN Card Copy',
        DocumentPath: 'Documents/WF0317/PanCard.pdf',
        DocumentType: 'PanCard',
      },
    ],
    milestones,
    payments,
  };
}

/** The demo customers. Their user names and passwords are listed in stand-in/README.md. */
export function sampleCustomers(): Customer[] {
  // Each call builds new records, so changes made to one result do not show up in the next. The
  // accounts cover different states: old-style data, a login without a token, a joint purchase
  // with a partly paid stage, and a single buyer abroad with overdue stages.
  return [
    earlyBuyer(),
    {
      ...customer(
        'WF0000',
        'wf.pending',
        'Wrenfold#0000',
        {
          block: 'Tower D',
          floor: 1,
          flatNo: '101',
          size: 980,
          unitType: '2 BHK',
          face: 'South',
          ratePerSft: 4000,
          stagesPaid: 0,
          partPaid: 0,
          underReconciliation: 0,
        },
        { ApplicantType: 'Single', Name: 'Pending Activation' },
      ),
      noToken: true,
    },
    customer(
      'WF1024',
      'wf.ravikumar',
      'Wrenfold#1024',
      {
        block: 'Tower A',
        floor: 12,
        flatNo: '1204',
        size: 1450,
        unitType: '3 BHK',
        face: 'East',
        ratePerSft: 4200,
        stagesPaid: 4,
        partPaid: 350000,
        underReconciliation: 150000,
      },
      {
        ApplicantType: 'Joint',
        Name: 'Ravi Kumar Kandula',
        AadharNumber: '498712345601',
        Age: 41,
        S_W_DoFTitle: 'S/o',
        S_W_DoF: 'Venkateswara Rao Kandula',
        Nationality: 'Indian',
        Gender: 'Male',
        Name1: 'Sirisha Kandula',
        AadharNumber1: '498712345602',
        S_W_DoFTitle1: 'W/o',
        S_W_DoF1: 'Ravi Kumar Kandula',
        Nationality1: 'Indian',
        Address: 'Door 4-12, Temple Street, Inavalli',
        City: 'Velmora',
        State: 'Korvania',
        Pincode: '522237',
        ...COMMON_ADDRESS,
        SecondaryApplicantAddress: 'Door 4-12, Temple Street, Inavalli',
        SecondaryApplicantCity: 'Velmora',
        SecondaryApplicantState: 'Korvania',
        SecondaryApplicantPincode: '522237',
        SecondaryApplicantCountry: 'India',
        PrefixCode: '91',
        MobileNo: '9849012345',
        EmailId: 'ravi.kandula@example.in',
        CommunicationAddress: 'Flat 302, Lakshmi Residency, Market Road',
        CommunicationCity: 'Kovelapadu',
        CommunicationState: 'Korvania',
        CommunicationPinCode: '522002',
        SecondaryApplicantCommunicationAddress: 'Flat 302, Lakshmi Residency, Market Road',
        SecondaryApplicantCommunicationCity: 'Kovelapadu',
        SecondaryApplicantCommunicationState: 'Korvania',
        SecondaryApplicantCommunicationPincode: '522002',
        SecondaryApplicantCommunicationCountry: 'India',
      },
    ),
    customer(
      'WF2051',
      'wf.lakshmi',
      'Wrenfold#2051',
      {
        block: 'Tower C',
        floor: 3,
        flatNo: '305',
        size: 1180,
        unitType: '2 BHK',
        face: 'West',
        ratePerSft: 4100,
        stagesPaid: 2,
        partPaid: 0,
        underReconciliation: 0,
      },
      {
        ApplicantType: 'Single',
        Name: 'Lakshmi Prasanna Vemuri',
        AadharNumber: '712398456120',
        Age: 34,
        S_W_DoFTitle: 'D/o',
        S_W_DoF: 'Subba Rao Vemuri',
        Nationality: 'NRI',
        Gender: 'Female',
        Name1: '',
        AadharNumber1: '',
        S_W_DoFTitle1: '',
        S_W_DoF1: '',
        Nationality1: '',
        Address: '1187 Maple Grove Drive',
        City: 'Edison',
        State: 'New Jersey',
        Pincode: '08820',
        Country: 'United States',
        SecondaryApplicantAddress: '',
        SecondaryApplicantCity: '',
        SecondaryApplicantState: '',
        SecondaryApplicantPincode: '',
        SecondaryApplicantCountry: '',
        PrefixCode: '1',
        MobileNo: '7325550148',
        EmailId: 'lakshmi.vemuri@example.com',
        CommunicationAddress: 'Door 22-5-17, Old Town',
        CommunicationCity: 'Pennaguda',
        CommunicationState: 'Korvania',
        CommunicationPinCode: '520001',
        CommunicationCountry: 'India',
        SecondaryApplicantCommunicationAddress: '',
        SecondaryApplicantCommunicationCity: '',
        SecondaryApplicantCommunicationState: '',
        SecondaryApplicantCommunicationPincode: '',
        SecondaryApplicantCommunicationCountry: '',
      },
    ),
  ];
}
