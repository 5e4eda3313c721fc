/** The style class of a plot's category text: exact upper-case names only. */
export function categoryClass(category: unknown): 'residential' | 'commercial' | '' {
  if (category === 'RESIDENTIAL') return 'residential';
  if (category === 'COMMERCIAL') return 'commercial';
  return '';
}
