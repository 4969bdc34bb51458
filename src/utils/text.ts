// Branch names keep the distributor's acronym as it is written.
const KEPT_WORDS = new Set(['CEDI']);

export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Split on single spaces so that runs of spaces survive the round trip.
  return value
    .split(' ')
    .map((word) => {
      if (word === '' || KEPT_WORDS.has(word)) return word;
      return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
    })
    .join(' ');
}

// A number is masked as its digits; anything else gives nothing rather than leaking a value.
export function maskSensitiveData(value: unknown, visibleDigits = 3): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else return '';
  const digits = text.replace(/[^0-9]/g, '').length;
  let toHide = Math.max(0, digits - Math.max(0, visibleDigits));
  return text.replace(/[0-9]/g, (digit) => {
    if (toHide === 0) return digit;
    toHide -= 1;
    return '*';
  });
}
