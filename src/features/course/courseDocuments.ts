import type { PdfDocument } from '../../platform/pdf';

/**
 * The documents the course screen has loaded. Only the one it shows last is kept; every other
 * is destroyed, and all of them once the screen has closed, so no pdf.js document outlives it.
 */
export class CourseDocuments {
  #shown: PdfDocument | null = null;
  /** Arrived but not (yet) shown: a load that another superseded. */
  #unshown = new Set<PdfDocument>();
  #closed = false;

  /** A document as it arrives; after the screen has closed nobody will show it. */
  take(document: PdfDocument): PdfDocument {
    if (this.#closed) document.destroy();
    else this.#unshown.add(document);
    return document;
  }

  /** The document the screen shows now: the one before and any that arrived unshown go. */
  show(document: PdfDocument): void {
    this.#unshown.delete(document);
    this.#destroyUnshown();
    if (this.#shown !== document) this.#shown?.destroy();
    this.#shown = document;
  }

  open(): void {
    this.#closed = false;
  }

  close(): void {
    this.#closed = true;
    this.#destroyUnshown();
    this.#shown?.destroy();
    this.#shown = null;
  }

  #destroyUnshown(): void {
    for (const document of this.#unshown) document.destroy();
    this.#unshown.clear();
  }
}
