import type { Node } from 'jsonc-parser';
import { recordKeyOrder } from '#/data/model';

const integerLikeKey = /^(?:0|[1-9]\d*)$/;
/**
 * In the text, such a key is digits in quotes before a colon, or holds an escaped digit; a text
 * with neither has none, and its decoded value need not be walked.
 */
const integerLikeKeyInText = /"\d+"\s*:|\\u003\d/;

function hasIntegerLikeKey(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasIntegerLikeKey);
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, member]) => integerLikeKey.test(key) || hasIntegerLikeKey(member));
}

/** Walks the decoded value beside its syntax tree and records each object's keys in text order. */
function recordOrders(value: unknown, node: Node): void {
  if (typeof value !== 'object' || value === null) return;
  const children = node.children ?? [];
  if (Array.isArray(value)) {
    value.forEach((element: unknown, index) => {
      const child = children[index];
      if (child !== undefined) recordOrders(element, child);
    });
    return;
  }
  const valueNodes = new Map<string, Node>();
  for (const property of children) {
    const [keyNode, valueNode] = property.children ?? [];
    const key: unknown = keyNode?.value;
    if (typeof key === 'string' && valueNode !== undefined) valueNodes.set(key, valueNode);
  }
  if (Object.keys(value).some((key) => integerLikeKey.test(key))) {
    recordKeyOrder(value, [...valueNodes.keys()]);
  }
  const members = new Map<string, unknown>(Object.entries(value));
  for (const [key, valueNode] of valueNodes) recordOrders(members.get(key), valueNode);
}

/**
 * Decodes a JSON text and remembers the text's key order of every object with integer-like keys,
 * which the platform's objects list first. The syntax tree is only built for such texts.
 */
export async function decodeJsonKeepingKeyOrder(text: string): Promise<unknown> {
  const value: unknown = JSON.parse(text);
  if (!integerLikeKeyInText.test(text) || !hasIntegerLikeKey(value)) return value;
  const { parseTree } = await import('jsonc-parser');
  const tree = parseTree(text, [], { disallowComments: true });
  if (tree !== undefined) recordOrders(value, tree);
  return value;
}
