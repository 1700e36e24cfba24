import { useEffect, useState } from 'react';
import type { ArtDrawingProps } from './ArtDrawing';
import { findArt } from './findArt';

// The browser draws each drawing as the background of one element, from a style rule made once for
// every document and ink. Drawn as shapes, every tile of a scrolling list cost a dozen elements to
// build, lay out and paint; as an <img>, every tile loaded and parsed the document again as an image
// of its own (most of a card's cost in a fast scroll). A rule's image is loaded once and shared by
// every element that carries its class.

const images = new Map<string, string>();

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The document as an image address, its current colour set on the root; empty when it is no SVG. */
export function inkedImage(xml: string, ink: string): string {
  const key = `${ink}\n${xml}`;
  let uri = images.get(key);
  if (uri === undefined) {
    const root = /<svg\b/i.exec(xml);
    uri = root
      ? `data:image/svg+xml,${encodeURIComponent(`${xml.slice(0, root.index)}<svg color="${attribute(ink)}"${xml.slice(root.index + 4)}`)}`
      : '';
    images.set(key, uri);
  }
  return uri;
}

// Network documents by address: one fetch for every tile that shows it; a failure is forgotten, so a
// tile drawn later tries again.
const documents = new Map<string, Promise<string>>();

function fetchDocument(uri: string): Promise<string> {
  let coming = documents.get(uri);
  if (!coming) {
    coming = fetch(uri)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .catch((error: unknown) => {
        documents.delete(uri);
        throw error;
      });
    documents.set(uri, coming);
  }
  return coming;
}

function useDocument(uri: string | undefined): string | undefined {
  const [xml, setXml] = useState<string | undefined>();
  useEffect(() => {
    if (uri === undefined) return;
    let live = true;
    fetchDocument(uri).then(
      (text) => live && setXml(text),
      // A network drawing that fails leaves the tile empty, silently.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return xml;
}

const BASE = 'kc-art';
/** The rule every drawing shares, and one rule per image address; a drawn image is never repeated. */
export const BASE_RULE = `.${BASE}{display:block;pointer-events:none;background:no-repeat center/100% 100%}`;
const imageRule = (name: string, src: string) => `.${name}{background-image:url("${src}")}`;

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null | undefined;

function styleSheet(): CSSStyleSheet | null {
  if (sheet === undefined) {
    const element = typeof document === 'undefined' ? null : document.createElement('style');
    if (element) {
      element.dataset.kc = 'art';
      document.head.appendChild(element);
    }
    sheet = element?.sheet ?? null;
    sheet?.insertRule(BASE_RULE, sheet.cssRules.length);
  }
  return sheet;
}

/**
 * The class names that draw an image address, its rule written on first use. The address is the
 * encoded document (no quote, backslash or line break left in it), so it cannot end the rule.
 */
export function drawingClass(src: string): string {
  let name = classes.get(src);
  if (name === undefined) {
    name = `${BASE}-${classes.size + 1}`;
    const target = styleSheet();
    try {
      target?.insertRule(imageRule(name, src), target.cssRules.length);
    } catch {
      // A rule the page refuses leaves the tile empty, as an unreadable document does.
    }
    classes.set(src, name);
  }
  return `${BASE} ${name}`;
}

/** The drawing inside an art tile; nothing while a network document is on its way or unreadable. */
export function ArtDrawing({ artKey, uri, side, ink }: ArtDrawingProps) {
  const fetched = useDocument(uri);
  const xml = uri !== undefined ? fetched : findArt(artKey)?.xml;
  const src = xml ? inkedImage(xml, ink) : '';
  if (!src) return null;
  // A document drawn as an image never runs its scripts nor fetches anything further.
  return <div className={drawingClass(src)} data-art="" style={{ width: side, height: side }} />;
}
