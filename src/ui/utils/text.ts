/**
 * Capitalises each blank-separated word. Blanks stay exactly where they were, so a screen can
 * compare the result with a fixed text such as "Not Available".
 */
export function toCapitalize(text: string): string;
export function toCapitalize<T>(text: T): T;
export function toCapitalize(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return text;
  return text
    .split(' ')
    .map((word) => {
      const lower = word.toLowerCase();
      return lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join(' ');
}

/** The plan type as the policy tab shows it. */
export function planName(planType: string): string;
export function planName<T>(planType: T): T;
export function planName(planType: unknown): unknown {
  return planType === 'FAMILYFLOATER' ? 'Family Floater' : toCapitalize(planType);
}
