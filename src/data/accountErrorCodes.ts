/**
 * The translation context of an upper-case code: the words between underscores joined, the first in lower
 * case, each further one with an upper-case first letter ("WRONG_EMAIL_OR_ID" gives "wrongEmailOrId").
 */
export function camelCaseCode(code: string): string {
  return code
    .split('_')
    .filter(Boolean)
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
