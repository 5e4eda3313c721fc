import { AppGlobals } from '../app-globals';
import { Operation, QueryKey, Unwrap } from '../operation';

/**
 * One GET of the authority's main service: siteUrl, then the server's operation name,
 * then the pair (WSUserId, WSPassword) and the keys in the server's order. Most replies
 * are handed on as the rows under "QUORAPP".
 */
export function authority(
  method: string,
  operationName: string,
  pair: string,
  keys: readonly QueryKey[] = [],
  unwrap: Unwrap = 'QUORAPP',
): Operation {
  return {
    method,
    family: 'authority',
    base: () => AppGlobals.siteUrl,
    path: operationName,
    pair,
    keys,
    unwrap,
  };
}

/** The pair of AppGlobals itself (WSUserId / WSPassword), sent by the operations without one of their own. */
export const DEFAULT_PAIR = 'default';
