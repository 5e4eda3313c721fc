import { AppGlobals } from '../app-globals';
import { Operation, QueryKey, Shape } from '../operation';

/**
 * One GET of the authority's main service: siteUrl, then the server's operation name,
 * then the pair (WSUserId, WSPassword) and the keys in the server's order. Most replies
 * are handed on as the rows under "QUORAPP"; a few whole, as the shape `whole` says.
 */
export function authority(
  method: string,
  operationName: string,
  pair: string,
  keys: readonly QueryKey[] = [],
  whole?: Shape,
): Operation {
  return {
    method,
    family: 'authority',
    base: () => AppGlobals.siteUrl,
    path: operationName,
    pair,
    keys,
    unwrap: whole ? 'whole' : 'QUORAPP',
    shape: whole ?? 'rows',
  };
}

/** The pair of AppGlobals itself (WSUserId / WSPassword), sent by the operations without one of their own. */
export const DEFAULT_PAIR = 'default';
