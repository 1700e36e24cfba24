import { SvgAst, SvgUri } from 'react-native-svg';
import { artTree } from './artTree';

export interface ArtDrawingProps {
  /** Key of a drawing in `ART`, here already. */
  artKey?: string;
  /** An SVG document on the network, drawn in place of a key. */
  uri?: string;
  side: number;
  /** The drawing's current colour. */
  ink: string;
}

// A network drawing that fails leaves the tile empty, silently. One shared function, because
// SvgUri fetches again whenever its onError changes.
const leaveEmpty = () => {};

/** The drawing inside an art tile; nothing when the document cannot be read. */
export function ArtDrawing({ artKey, uri, side, ink }: ArtDrawingProps) {
  if (uri !== undefined) return <SvgUri uri={uri} width={side} height={side} color={ink} onError={leaveEmpty} />;
  const tree = artTree(artKey);
  return tree ? <SvgAst ast={tree} override={{ width: side, height: side, color: ink }} /> : null;
}
