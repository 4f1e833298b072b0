import { leadingNumber, type Scalar } from '@/platform/lenient';

import { readNumber, withDecimals } from '../numbers';

const NO_NUMBER = '-';

/** The service may follow a dose with its unit. */
export function formatDose(dose: Scalar): string {
  return withDecimals(leadingNumber(dose), 2) ?? NO_NUMBER;
}

/** A blank cost is a missing one, not a free one. */
const wholeRupiah = (cost: Scalar) =>
  String(cost).trim() ? withDecimals(readNumber(cost), 0) : null;

export function formatCurrency(cost: Scalar): string {
  return wholeRupiah(cost)?.replace(/\B(?=(\d{3})+$)/g, '.') ?? NO_NUMBER;
}

export function unformattedCost(cost: Scalar): string {
  return wholeRupiah(cost) ? String(cost) : NO_NUMBER;
}
