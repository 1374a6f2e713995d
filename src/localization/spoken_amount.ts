import { fillIn, tr } from './app_localization';

/**
 * An amount in dirhams as a person says it, for screen readers, which read the mark drawn before
 * it as nothing: "AED 29 per month" for "29.00" a month, "AED 60.35" for "60.35".
 */
export function spokenAmount(amount: string, { perMonth = false } = {}): string {
  // Whole dirhams are said without their zero fils.
  const said = amount.replace(/\.00$/, '');
  return fillIn(tr(perMonth ? 'lbl_aed_amount_per_month' : 'lbl_aed_amount'), { amount: said });
}
