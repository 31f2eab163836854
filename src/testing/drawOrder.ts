import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The node and its ancestors, the root first. */
function ancestry(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) chain.unshift(at);
  return chain;
}

/** The first `zIndex` that a view of the branch sets, from its top down; 0 when none does. */
function zIndexOf(branch: ReactTestInstance[]): number {
  for (const node of branch) {
    if (typeof node.type !== 'string') continue;
    const zIndex = StyleSheet.flatten(node.props.style)?.zIndex;
    if (typeof zIndex === 'number') return zIndex;
  }
  return 0;
}

/**
 * Whether `upper` is drawn above `lower` in one window: where their branches part, the branch of
 * the higher `zIndex` lies above, and of two equal ones the later sibling.
 */
export function drawnAbove(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  const [a, b] = [ancestry(upper), ancestry(lower)];
  let split = 0;
  while (a[split] === b[split]) split += 1;
  const [za, zb] = [zIndexOf(a.slice(split)), zIndexOf(b.slice(split))];
  if (za !== zb) return za > zb;
  const siblings = a[split - 1].children;
  return siblings.indexOf(a[split]) > siblings.indexOf(b[split]);
}
