import type { ReactTestRendererJSON } from 'react-test-renderer';

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

/**
 * A rendered tree's shape without its texts and props, a run of like siblings counted once: two
 * list cards with the same shape can take each other's recycled cell without new parts.
 */
export function partsOf(tree: Tree): string {
  if (tree === null || typeof tree === 'string') return '';
  if (Array.isArray(tree)) return tree.map(partsOf).join(',');
  const children: string[] = [];
  for (const c of tree.children ?? []) {
    const part = partsOf(c);
    if (part !== '' && children[children.length - 1] !== part) children.push(part);
  }
  return children.length > 0 ? `${tree.type}(${children.join(',')})` : tree.type;
}
