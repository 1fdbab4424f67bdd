// What each demo student owes the school (./data/fees.json), for the
// dashboard's fees card and the portal's fee payment page alike.
import { readFileSync } from 'node:fs';

const { due } = JSON.parse(readFileSync(new URL('./data/fees.json', import.meta.url), 'utf8'));

/** The student's unpaid fees ({ title, amount }), or undefined for an unknown student. */
export const feesDueOf = (stdId) => due[stdId];

/** An amount as the school writes it: "12,500". */
export const amountText = (amount) => amount.toLocaleString('en-IN');
