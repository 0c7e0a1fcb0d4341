const anyWhitespace = /\s/g;

// toFixed rounds the exact binary value to the nearest hundredth (ties up), which is what
// keeps sums of prices free of float artefacts such as 0.30000000000000004.
function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The sum of two amounts, rounded to two decimals. */
export function addMoney(a: number, b: number): number {
  return roundTo(a + b, 2);
}

/**
 * Price text: the amount rounded to `decimals` places in its shortest form, a no-break space
 * and the symbol ("7.46 zł"). Anything that is not a finite number gives "".
 */
export function formatPrice(amount: unknown, symbol: string, decimals = 2): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // String() of the rounded number drops trailing zeros; `+ 0` turns -0 into 0.
  const text = `${String(roundTo(amount, decimals) + 0)} ${symbol}`;
  return text.replace(anyWhitespace, '\u00a0');
}
