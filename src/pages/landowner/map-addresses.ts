import { outside } from '../../services/deployment';

/**
 * The two addresses of the authority's map site that the landowner screens frame in the
 * app: the viewer at a position, and the viewer on one plot. Both start from the map
 * site's address in the settings (whose host the settings checker holds to the trusted
 * ones); nothing else is built here.
 */

const VIEWER_PAGE = 'MyVelmora/index.html';

/** A coordinate as a plain decimal number in its shortest exact form (never "1e-7"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** The viewer centred on a position: the marker holds the longitude first, each followed by ";". */
export function locationMapAddress(latitude: number, longitude: number): string {
  return `${outside('mapSite')}${VIEWER_PAGE}?marker=${plainDecimal(longitude)};${plainDecimal(latitude)};&level=15`;
}

/**
 * The viewer on one plot: a query of the plots layer whose plot code equals the code, as a
 * text literal in single quotes (a quote inside the code doubled); the whole value encoded.
 */
export function plotMapAddress(plotCode: string): string {
  const condition = `LPSVILLAGE,plot_code='${plotCode.replaceAll("'", "''")}'`;
  return `${outside('mapSite')}${VIEWER_PAGE}?query=${encodeURIComponent(condition)}`;
}
