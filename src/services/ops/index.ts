import { Operation } from '../operation';
import { ACCOUNT_OPS } from './authority-account.ops';
import { CITIZEN_OPS } from './authority-citizen.ops';
import { LANDOWNER_OPS } from './authority-landowner.ops';
import { PLOT_OPS } from './authority-plots.ops';
import { HOUSING_OPS } from './housing.ops';
import { OUTSIDE_OPS } from './outside.ops';
import { PACKAGED_OPS } from './packaged.ops';
import { SECRETARIAT_OPS } from './secretariat.ops';

export {
  ACCOUNT_OPS,
  CITIZEN_OPS,
  HOUSING_OPS,
  LANDOWNER_OPS,
  OUTSIDE_OPS,
  PACKAGED_OPS,
  PLOT_OPS,
  SECRETARIAT_OPS,
};

/** Every operation of UserService, by method name. */
export const ALL_OPERATIONS: Record<string, Operation> = {
  ...ACCOUNT_OPS,
  ...PLOT_OPS,
  ...LANDOWNER_OPS,
  ...CITIZEN_OPS,
  ...HOUSING_OPS,
  ...SECRETARIAT_OPS,
  ...OUTSIDE_OPS,
  ...PACKAGED_OPS,
};

/** The names of the credential pairs that settings.json must hold (all but the default pair). */
export function requiredCredentialPairs(): string[] {
  const names = new Set<string>();
  for (const op of Object.values(ALL_OPERATIONS)) {
    if (op.pair && op.pair !== 'default') names.add(op.pair);
  }
  return [...names].sort();
}
