/*
 * Checks that one capturing listener on the document gives unsized titles a wrapping size. The
 * helper builds a toolbar that stops the event, so a listener waiting for it to bubble up to the
 * document would never run.
 */
import { letHeaderTitlesWrap } from './screen-header';

/** A header as Ionic builds it: the toolbar stops the titles' "ionStyle" where it arrives. */
function header(doc: Document, size?: string) {
  const toolbar = doc.createElement('ion-toolbar');
  toolbar.addEventListener('ionStyle', (e) => e.stopPropagation());
  const title = doc.createElement('ion-title') as HTMLElement & { size?: string };
  if (size) title.size = size;
  toolbar.append(title);
  // The toolbar must be in the document before the event is sent, or the document's listener is
  // not on its path.
  doc.body.append(toolbar);
  title.dispatchEvent(new CustomEvent('ionStyle', { bubbles: true, composed: true }));
  return title;
}

describe('letHeaderTitlesWrap', () => {
  it.each([
    ['a title without a size gets the size whose text wraps', undefined, 'small'],
    ['a title that names its own size keeps it', 'large', 'large'],
  ])('%s', (_, size, expected) => {
    // A fresh document per case, because listeners stay on a document once added.
    const doc = document.implementation.createHTMLDocument('');
    letHeaderTitlesWrap(doc);
    letHeaderTitlesWrap(doc);
    expect(header(doc, size).size).toBe(expected);
  });

  it('leaves other elements that announce their style alone', () => {
    const doc = document.implementation.createHTMLDocument('');
    letHeaderTitlesWrap(doc);
    const label = doc.createElement('ion-label') as HTMLElement & { size?: string };
    doc.body.append(label);
    label.dispatchEvent(new CustomEvent('ionStyle', { bubbles: true, composed: true }));
    expect(label.size).toBeUndefined();
  });
});
