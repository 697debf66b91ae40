/** The numbers of the support lines text, in its order: several numbers separated by commas. */
export function phoneNumbersOf(lines: string): string[] {
  return lines
    .split(',')
    .map((number) => number.trim())
    .filter((number) => number !== '');
}

/** The dialler's address of a number: only its digits and a leading "+" are kept. */
export function telAddressOf(number: string): string {
  const digits = number.replace(/[^\d]/g, '');
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}

/** The mail program's address of an e-mail address. */
export function mailAddressOf(email: string): string {
  return `mailto:${encodeURI(email.trim())}`;
}
