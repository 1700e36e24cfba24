import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

function textOf(node: ReactTestRendererJSON | string): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/** Every non-empty text a rendered tree shows, in reading order, so a test can say exactly what the reader sees. */
export function renderedTexts(tree: Tree): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      // A no-break space reads as a space; where a line may break is not what the reader sees.
      const text = textOf(node).replace(/\u00a0/g, ' ');
      if (text) found.push(text);
      return;
    }
    (node.children ?? []).forEach(visit);
  };
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return found;
}
