import { outside } from '../../../services/deployment';

export type RechargeMode = 'prepaid' | 'postpaid';

/** The operators of both selects, in the order they are offered. */
export const OPERATORS: readonly { key: string; label: string }[] = [
  { key: 'Airtel', label: 'Airtel' },
  { key: 'Bsnl', label: 'BSNL' },
  { key: 'Vodafone', label: 'Vodafone' },
  { key: 'Idea', label: 'Idea' },
];

/** `OperatorPaymentLinks`: operator key × mode → the setting that holds the operator's page. */
const LINK_SETTINGS: Record<string, Record<RechargeMode, string>> = {
  Vodafone: { prepaid: 'vodafonePrepaid', postpaid: 'vodafonePostpaid' },
  Airtel: { prepaid: 'airtelPrepaid', postpaid: 'airtelPostpaid' },
  Bsnl: { prepaid: 'bsnlPrepaid', postpaid: 'bsnlPostpaid' },
  Idea: { prepaid: 'ideaPrepaid', postpaid: 'ideaPostpaid' },
};

/** Prepaid pages open without the address bar, postpaid pages with it. */
export const MODE_TARGET = { prepaid: 'inAppNoAddress', postpaid: 'inApp' } as const;

/** The operator's page for a mode, or undefined for a key that is not an operator's (exact text). */
export function operatorPage(key: unknown, mode: RechargeMode): string | undefined {
  if (typeof key !== 'string' || !Object.hasOwn(LINK_SETTINGS, key)) return undefined;
  return outside(LINK_SETTINGS[key][mode]);
}
