import { useEffect, useState } from 'react';
import type { ArtDrawingProps } from './ArtDrawing';
import { findArt } from './findArt';

// The browser draws each drawing as one image of its document in the tile's ink. Drawn as shapes,
// every tile of a scrolling list cost a dozen elements to build, lay out and paint; an image is one
// element, and the browser keeps its picture for every tile with the same document and ink.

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

/** The drawing inside an art tile; nothing while a network document is on its way or unreadable. */
export function ArtDrawing({ artKey, uri, side, ink }: ArtDrawingProps) {
  const fetched = useDocument(uri);
  const xml = uri !== undefined ? fetched : findArt(artKey)?.xml;
  const src = xml ? inkedImage(xml, ink) : '';
  if (!src) return null;
  // An image in a document drawn as an image never runs its scripts nor fetches anything further.
  return <img src={src} alt="" width={side} height={side} draggable={false} style={IMAGE} />;
}

const IMAGE = { display: 'block', pointerEvents: 'none' } as const;
