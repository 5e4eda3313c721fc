/** The ways an owner may offer a plot ("SellerOptionId"): the label is shown, the id sent. */
export interface SellerOption {
  Id: string;
  opttype: string;
}

export const SELLER_OPTIONS: readonly SellerOption[] = [
  { Id: '1', opttype: 'Sale' },
  { Id: '2', opttype: 'Joint Development' },
  { Id: '3', opttype: 'Lease/Rent' },
];

/** The plot categories of the search: the text is both label and value. */
export interface PlotCategoryOption {
  Id: string;
  Category: string;
}

export const PLOT_CATEGORIES: readonly PlotCategoryOption[] = [
  { Id: '1', Category: 'COMMERCIAL' },
  { Id: '2', Category: 'RESIDENTIAL' },
];
