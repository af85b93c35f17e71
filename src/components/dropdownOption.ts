import type { DropdownOption } from '@/lib/dropdownOption';

/** The key a form field holds: a text, or a whole option (compared by its value); anything else holds none. */
export function chosenValue(fieldValue: unknown): string | undefined {
  if (typeof fieldValue === 'string') return fieldValue;
  if (typeof fieldValue === 'object' && fieldValue !== null && 'value' in fieldValue) {
    const { value } = fieldValue as { value: unknown };
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

function folded(text: string): string {
  // Case, accents and runs of blanks do not matter to the search.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The options whose label holds the typed text; an empty or blank search keeps them all. */
export function searchOptions<O extends DropdownOption>(options: readonly O[], query: string): readonly O[] {
  const wanted = folded(query);
  if (wanted === '') return options;
  return options.filter((option) => folded(option.label).includes(wanted));
}
