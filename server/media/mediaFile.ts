import type { Db } from '../db';
import { drawPicture, type Drawing } from './drawPicture';
import { THUMB_SUFFIX } from './mediaRef';
import { encodePng } from './png';

export const FULL_SIZE = { width: 640, height: 360 };
export const THUMB_SIZE = { width: 160, height: 160 };

const FILE_NAME = /^([a-z0-9]+(?:-[a-z0-9]+)*?)(-thumb)?\.png$/;

/**
 * Renders the demo pictures on first request and keeps them: they never change while the server
 * runs, since the demo is only re-seeded at start.
 */
export function mediaFiles(db: Db): (fileName: string) => Buffer | null {
  const rendered = new Map<string, Buffer>();
  const select = db.prepare<[string], Drawing>(
    'SELECT top_color, bottom_color, accent_color, motif FROM media WHERE name = ?',
  );
  return (fileName) => {
    const cached = rendered.get(fileName);
    if (cached) return cached;
    const match = FILE_NAME.exec(fileName);
    const drawing = match ? select.get(match[1]) : undefined;
    if (!match || !drawing) return null;
    const { width, height } = match[2] === THUMB_SUFFIX ? THUMB_SIZE : FULL_SIZE;
    const png = encodePng(width, height, drawPicture(drawing, width, height));
    rendered.set(fileName, png);
    return png;
  };
}
